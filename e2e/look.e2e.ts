/*
 * Measures what is drawn: how pages slide, how large tap areas are, what shows before any script
 * runs, and how pictures are sized. `track` samples an element's position in the browser on each
 * frame, and the slide test judges the returned list. The other tests mostly read bounding boxes
 * once the element is visible. Animation is switched on for the slide test alone, and the wide
 * window applies just to its own group.
 */
import type { Page } from '@playwright/test';

import { byId, expect, openHome, openLanguageChoice, test } from './fixtures';

test.describe('moves like a phone app', () => {
  test.use({ reducedMotion: 'no-preference' });

  // Follows the left edge of the last element with this testID, frame by frame, until it has
  // moved and then come to rest for half a second, or has gone (at most 5 s: a slow machine
  // may push late).
  const track = (page: Page, id: string) =>
    page.evaluate(
      (testId) =>
        new Promise<number[]>((resolve) => {
          const xs: number[] = [];
          const started = performance.now();
          let restingSince = 0;
          const frame = () => {
            // The last match is taken, since pages lower in the stack stay in the document and may
            // carry the same testID.
            const el = [...document.querySelectorAll(`[data-testid="${testId}"]`)].pop();
            const now = performance.now();
            if (el) {
              const x = Math.round(el.getBoundingClientRect().x);
              // On the first sample the list is empty, so the comparison is with undefined and the
              // resting clock starts then.
              if (x !== xs[xs.length - 1]) restingSince = now;
              xs.push(x);
            }
            // Two distinct positions are needed, so an element that has not started moving does
            // not pass for one at rest.
            const moved = new Set(xs).size > 1;
            // With samples 360, 200, 0, 0 and so on, it ends about 500 ms after the first 0. An
            // element that was seen and then vanished ends it at once, and 5 s is the limit
            // otherwise.
            const done =
              (!el && xs.length > 0) || (moved && now - restingSince > 500) || now - started > 5000;
            if (done) resolve(xs);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      id,
    );

  test('a pushed page slides in over several frames, and back slides it out', async ({ app }) => {
    const { page } = app;
    await openHome(page, 'espanol');
    // Started before the tap and left unawaited, so the first frames of the slide are caught.
    const moves = track(page, 'entry-alimento06');
    await byId(page, 'entry-menu_alimentos').click();
    const xs = await moves;
    // A jump without animation would give one or two distinct positions, so three is the least
    // that shows movement.
    expect(new Set(xs).size).toBeGreaterThanOrEqual(3);
    expect(Math.max(...xs)).toBeGreaterThan(100);
    // and comes to rest where it stays
    expect(xs[xs.length - 1]).toBe(
      Math.round((await byId(page, 'entry-alimento06').boundingBox())!.x),
    );

    await byId(page, 'entry-alimento06').click();
    await expect(byId(page, 'banner-ad')).toBeVisible();
    // the closing sheet slides out as it was: nothing in it starts over, no new banner asked for
    const banners: string[] = [];
    // Attached after the first banner is visible, so its request is not counted and the list must
    // stay empty.
    page.on('request', (r) => {
      if (r.url().includes('/ads/banner.json')) banners.push(r.url());
    });
    const out = track(page, 'banner-ad');
    await page.goBack();
    await expect(byId(page, 'entry-alimento06')).toBeVisible();
    const xsOut = await out;
    expect(new Set(xsOut).size).toBeGreaterThanOrEqual(3);
    expect(Math.max(...xsOut)).toBeGreaterThan(100);
    // Uses the unfiltered locator: the banner must have left the document, not merely be hidden.
    await expect(page.getByTestId('banner-ad')).toHaveCount(0);
    expect(banners).toEqual([]);
  });
});

test.describe('finger-sized tap areas', () => {
  const atLeast44 = async (box: { width: number; height: number } | null) => {
    // A null box, meaning the element is not drawn, makes the test fail here with an error.
    expect(Math.round(box!.height)).toBeGreaterThanOrEqual(44);
    expect(Math.round(box!.width)).toBeGreaterThanOrEqual(44);
  };

  test('the blue dishes and the interstitial close control', async ({ app }) => {
    const { page } = app;
    await openLanguageChoice(page);
    await byId(page, 'button-espanol').click();
    await atLeast44(await byId(page, 'interstitial-close').boundingBox());
    await byId(page, 'interstitial-close').click();
    await byId(page, 'entry-menu_semanal_recetas').click();
    const dish = byId(page, 'dish-receta02');
    await atLeast44(await dish.boundingBox());
    // the lines stand where they stood: 22 high apart, the blue one among the others
    const [a, b] = [await byId(page, 'dish-receta01').boundingBox(), await dish.boundingBox()];
    // If the 44 high tap area took up room in the layout, the gap would grow well past the 22 of a
    // line.
    expect(Math.round(b!.y - a!.y)).toBeLessThan(30);
  });
});

test.describe('first start', () => {
  test.use({ consentStored: false });

  test('the consent buttons', async ({ app }) => {
    const { page } = app;
    await page.goto('/');
    for (const id of ['consent-refuse', 'consent-agree'])
      expect(Math.round((await byId(page, id).boundingBox())!.height)).toBeGreaterThanOrEqual(44);
  });

  test('the page shows the accent colour and the logo before the script has run', async ({
    app,
  }) => {
    const { page } = app;
    // the scripts come empty: what shows is the page's own markup
    await page.route('**/_expo/static/js/web/*.js', (route) =>
      route.fulfill({ contentType: 'application/javascript', body: '' }),
    );
    await page.goto('/');
    const splash = page.locator('#splash');
    await expect(splash).toBeVisible();
    // Reads the computed style, so the gradient counts wherever the page's own markup sets it.
    expect(await splash.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(
      'linear-gradient',
    );
    await expect(splash.locator('img')).toBeVisible();
  });
});

test.describe('pictures at phone density', () => {
  test.describe('on a wide window', () => {
    test.use({ viewport: { width: 1024, height: 768 } });

    test('a section menu shows its header at phone size and its list below', async ({ app }) => {
      const { page } = app;
      await openHome(page, 'espanol');
      await byId(page, 'entry-menu_alimentos').click();
      const header = byId(page, 'imagen');
      await expect(header).toBeVisible();
      const box = (await header.boundingBox())!;
      // On a window 1024 wide this shows that the header does not stretch to the full width.
      expect(box.width).toBeLessThanOrEqual(400);
      // centred
      expect(Math.abs(box.x + box.width / 2 - 512)).toBeLessThanOrEqual(2);
      const entries = page.locator('[data-testid^="entry-alimento"]').filter({ visible: true });
      let inView = 0;
      for (const entry of await entries.all()) {
        // An entry counts only when it lies wholly inside the 768 high window; one cut off at the
        // bottom does not.
        const b = await entry.boundingBox();
        if (b && b.y >= 0 && b.y + b.height <= 768) inView++;
      }
      expect(inView).toBeGreaterThanOrEqual(5);
    });
  });

  test('a week tile shows its square picture undistorted in its 140 box', async ({ app }) => {
    const { page } = app;
    await openHome(page, 'espanol');
    await byId(page, 'entry-menu_semanal').click();
    const tile = byId(page, 'tile-semana01');
    await expect(tile).toBeVisible();
    const img = tile.locator('img');
    // A picture can be complete and still have failed, with a natural width of 0, so both are
    // waited for.
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
      .toBeGreaterThan(0);
    // The first ratio comes from the picture's own pixels and the second from the box around it; a
    // 140 by 140 box gives 1.
    const [natural, shown] = await img.evaluate((el: HTMLImageElement) => {
      const b = el.parentElement!.getBoundingClientRect();
      return [el.naturalWidth / el.naturalHeight, b.width / b.height];
    });
    expect(natural).toBe(1);
    expect(shown).toBe(1);
    expect(Math.round((await tile.locator('img').locator('..').boundingBox())!.width)).toBe(140);
  });
});
