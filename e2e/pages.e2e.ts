/*
 * Walks through the content pages in both languages and checks titles, pictures, spacing and what
 * stays put while a page scrolls. Each test enters through openHome, which keeps the interstitial
 * away, then taps down through a menu and measures what is visible. The expected positions are
 * sums in CSS pixels for a window 360 wide and 800 high, unless a test sets its own size. A title
 * is awaited before measuring, so that the numbers come from the page just opened and not from the
 * one beneath it.
 */
import type { Page } from '@playwright/test';

import { byId, byText, expect, openHome, test, unexpectedErrors } from './fixtures';

/**
 * A string given to hasText matches any part of the text and ignores case, so this finds a title
 * that contains the words, not only one equal to them.
 */
const title = (page: Page, text: string) => byId(page, 'app-bar-title').filter({ hasText: text });

/** Where a visible element stands, in CSS pixels. */
const box = async (page: Page, id: string) => (await byId(page, id).first().boundingBox())!;

test.describe('Spanish habits and single pages', () => {
  test('the single pages open from the home page and the habits from their menu, each with its picture', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page, 'espanol');
    // Pairs the end of an entry's testID with the title its page must show; the two often differ,
    // as with desayuno and Desayuno Saludable.
    for (const [entry, shown] of [
      ['beneficios', 'Beneficios Brivana'],
      ['desayuno', 'Desayuno Saludable'],
      ['alimentos_cena', 'Alimentos para la Cena'],
    ]) {
      await byId(page, `entry-${entry}`).click();
      await expect(title(page, shown)).toBeVisible();
      await expect(byId(page, 'imagen')).toBeVisible();
      await page.goBack();
      // The next round taps another entry of this same page, so it has to be back in view first.
      await expect(byId(page, `entry-${entry}`)).toBeVisible();
    }
    await byId(page, 'entry-menu_habitos').click();
    for (const [n, shown] of [
      ['01', 'Consejos'],
      ['02', 'Dieta mediterránea'],
      ['03', 'Grasas y aceites'],
      ['04', 'Aceite de oliva'],
      ['05', 'Fibra'],
      ['06', 'Huevos'],
      ['07', 'Pirámide alimentaria'],
    ]) {
      await byId(page, `entry-habitos${n}`).click();
      await expect(title(page, shown)).toBeVisible();
      await expect(byId(page, 'imagen')).toBeVisible();
      await page.goBack();
    }
    // The list has been filling since before the first load. It also takes responses of 400 and
    // above as lines starting with HTTP, which the filter does not drop, so a picture answered
    // with 404 on any page of this walk fails here.
    expect(unexpectedErrors(app.errors)).toEqual([]);
  });

  test('Grasas y aceites scrolls: the picture leaves, the app bar and the banner stay', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page, 'espanol');
    await byId(page, 'entry-menu_habitos').click();
    await byId(page, 'entry-habitos03').click();
    await expect(byId(page, 'banner-ad')).toBeVisible();
    // Both boxes are taken before scrolling, to be compared with the same boxes afterwards.
    const [bar, banner] = [await box(page, 'app-bar-title'), await box(page, 'banner-ad')];
    // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of
    // the page.
    await page.mouse.move(180, 400);
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
    // The sum is the picture's bottom edge. At y -300 with a height of 250 it is -50, so the whole
    // picture is above the window.
    await expect
      .poll(async () => (await box(page, 'imagen')).y + (await box(page, 'imagen')).height)
      .toBeLessThan(0);
    // Compares position and size together, so a bar that shrinks fails as well as one that moves.
    expect(await box(page, 'app-bar-title')).toEqual(bar);
    expect(await box(page, 'banner-ad')).toEqual(banner);
  });
});

test.describe('French pages', () => {
  test('a sheet with a picture, one without, and a long title that ends in an ellipsis', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page, 'french');
    await byId(page, 'entry-menu_aliments').click();
    await byId(page, 'entry-aliments01').click();
    await expect(title(page, 'L’ail')).toBeVisible();
    const picture = await box(page, 'imagen');
    // The app bar takes 56 and the gap below it 20, so the picture starts at 76.
    expect(Math.round(picture.y)).toBe(56 + 20);
    expect((await box(page, 'tagged-text')).y).toBeGreaterThan(picture.y + picture.height);
    await page.goBack();
    await byId(page, 'entry-aliments04').click();
    await expect(title(page, 'Patates douces')).toBeVisible();
    // The title has been seen by now, so a count of zero speaks of this sheet and not of a page
    // still opening.
    await expect(byId(page, 'imagen')).toHaveCount(0);
    // Without a picture the text itself comes first, 25 below the bar, at 81.
    expect(Math.round((await box(page, 'tagged-text')).y)).toBe(56 + 25);
    await page.goBack();
    // The first step back leaves the sheet for its menu, the second leaves the menu for the home
    // page.
    await page.goBack();

    await byId(page, 'entry-menu_manger').click();
    await byId(page, 'entry-manger04').click();
    // The ellipsis is only drawn: the element keeps its full text, so the whole title still finds
    // it. That its content is wider than its box is what shows the cut to be real.
    const long = title(page, 'Équilibrez vos menus pour la semaine');
    await expect(long).toBeVisible();
    // one line, cut with an ellipsis
    expect(
      await long.evaluate((el) => [
        getComputedStyle(el).textOverflow,
        el.scrollWidth > el.clientWidth,
        Math.round(el.getBoundingClientRect().height) < 40,
      ]),
    ).toEqual(['ellipsis', true, true]);
  });

  test('Conseils scrolls far, and the banner stays at the bottom', async ({ app }) => {
    const { page } = app;
    await openHome(page, 'french');
    await byId(page, 'entry-conseils').click();
    await expect(title(page, 'Conseils')).toBeVisible();
    await expect(byId(page, 'banner-ad')).toBeVisible();
    const banner = await box(page, 'banner-ad');
    const scroll = byId(page, 'article-scroll');
    // The browser limits this to the furthest possible position, so the full height is a simple
    // way to reach the end.
    await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(4000);
    expect(await box(page, 'banner-ad')).toEqual(banner);
    // The banner's lower edge meets the bottom of the 800-high window.
    expect(Math.round(banner.y + banner.height)).toBe(800);
  });
});

test.describe('weekly plans', () => {
  test('a plan opens from its tile behind the waiting view and shows the seven days in order', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page, 'french');
    await byId(page, 'entry-menu_hebdomadaire').click();
    await byText(page, 'Semaine 3').click();
    await expect(title(page, 'Semaine 3')).toBeVisible();
    const strips = byId(page, 'day-strip');
    // Given a list, the check wants exactly these elements in this order; a missing, extra or
    // swapped day fails.
    await expect(strips).toHaveText([
      'Lundi:',
      'Mardi:',
      'Mercredi:',
      'Jeudi:',
      'Vendredi:',
      'Samedi:',
      'Dimanche:',
    ]);
    // each strip as wide as the column: the screen less 20 on each side
    for (const strip of await strips.all())
      expect(Math.round((await strip.boundingBox())!.width)).toBe(320);
    // the picture box starts 30 below the app bar, Monday 30 below the picture
    const picture = await box(page, 'imagen-box');
    expect(Math.round(picture.y)).toBe(56 + 30);
    expect(Math.round((await strips.first().boundingBox())!.y - (picture.y + picture.height))).toBe(
      30,
    );
    // no gap after Sunday: the page ends 20 below Sunday's text
    const scroll = byId(page, 'week-scroll');
    // Scrolling and measuring happen in one call, so the boxes are those of the scrolled page. A
    // scroll area ending at 800 with its last text ending at 780 gives 20.
    const end = await scroll.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      const texts = el.querySelectorAll('[data-testid="tagged-text"]');
      const last = texts[texts.length - 1].getBoundingClientRect();
      return Math.round(el.getBoundingClientRect().bottom - last.bottom);
    });
    expect(end).toBe(20);
    // The waiting view may be long gone, so this reads the set the page has filled since it loaded
    // instead of looking for the element now.
    const seen = await page.evaluate(() => [
      ...(window as unknown as { __seenTestIds: Set<string> }).__seenTestIds,
    ]);
    expect(seen).toContain('waiting-view');
    await expect(byId(page, 'banner-ad')).toHaveCount(0);
  });
});

test.describe('recipe pages', () => {
  // The two heights give opposite cases: at 800 the picture is 360 high and the sheet at 250
  // covers its lower 110; at 500 it is only 225 high and leaves a gap of 25 above the sheet.
  for (const height of [800, 500]) {
    test(`at 360x${height}: picture, arrow band, sheet from 250 and the banner under the sheet`, async ({
      app,
    }) => {
      const { page } = app;
      // Set before the app loads, so the layout is worked out for this height from the start.
      await page.setViewportSize({ width: 360, height });
      await openHome(page, 'espanol');
      await byId(page, 'entry-menu_semanal_recetas').click();
      await byText(page, '- Crema de puerros').click();
      await expect(byId(page, 'recipe-title')).toHaveText('Crema de puerros');
      await expect(byId(page, 'banner-ad')).toBeVisible();
      const picture = await box(page, 'recipe-picture');
      expect([picture.y, Math.round(picture.height), Math.round(picture.width)]).toEqual([
        0,
        Math.round(0.45 * height),
        360,
      ]);
      const band = await box(page, 'recipe-arrow-band');
      expect([Math.round(band.y), Math.round(band.height)]).toEqual([
        Math.round(0.05 * height),
        40,
      ]);
      // the arrow 20 from the left edge, in a 44-wide tap area
      const arrow = await box(page, 'recipe-back');
      // The tap area starts 10 left of the arrow: an area at x 10 puts the arrow at 20.
      expect([Math.round(arrow.x) + 10, Math.round(arrow.width)]).toEqual([20, 44]);
      const sheet = await box(page, 'recipe-sheet');
      expect(Math.round(sheet.y)).toBe(250);
      const banner = await box(page, 'banner-ad');
      // The sheet must end exactly where the banner begins, with neither gap nor overlap.
      expect(Math.round(sheet.y + sheet.height)).toBe(Math.round(banner.y));
      expect(Math.round(banner.y + banner.height)).toBe(height);
      if (height === 500) {
        // the grey of the page shows between the picture and the sheet
        const grey = await page.evaluate(() => {
          // Halfway across the window, at a height between 225, where the picture ends, and 250,
          // where the sheet begins.
          const at = document.elementFromPoint(180, 237)!;
          return getComputedStyle(at).backgroundColor;
        });
        expect(grey).toBe('rgb(158, 158, 158)');
      }
      await byId(page, 'recipe-back').click();
      await expect(byText(page, '- Crema de puerros')).toBeVisible();
      await expect(byId(page, 'recipe-title')).toHaveCount(0);
    });
  }
});
