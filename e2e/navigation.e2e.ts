/*
 * Pushes and pops pages quickly and checks that the screen, the page stack and the browser history
 * still agree. `settled` waits for movement to end and takes a snapshot of all three, and
 * `expectSound` asserts on it and hands it back for further checks. Taps made in mid-slide use raw
 * coordinates and `history.back()`, because Playwright's own click and back would wait. Animation
 * is on for the whole run except in the focus group, which reduces it.
 */
import type { Page } from '@playwright/test';

import { byId, expect, openLanguageChoice, test } from './fixtures';

// Pages slide as they do for most people here.
test.use({ reducedMotion: 'no-preference' });

/**
 * The tests count on a window 360 by 800: `settled` probes its centre at (180, 400), and the
 * opacity test expects both sizes.
 */
const WIDTH = 360;

/** What the page shows once nothing moves any more: the pages in the stack and the history's depth. */
async function settled(page: Page) {
  // Must outlast a slide, or pages still on their way out would be counted in the stack.
  await page.waitForTimeout(700);
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('[data-testid^="page-"]')];
    // Covered pages are inert or hidden, so the last page that is neither is the one in use.
    const top = pages.filter((p) => !p.inert && p.checkVisibility()).pop();
    // Finds what is really painted on top at that point, so a page that is present but covered
    // fails the `drawn` check.
    const atCentre = document.elementFromPoint(180, 400);
    return {
      stack: pages.map((p) => p.dataset.testid!.slice('page-'.length)),
      history: (history.state as { stackDepth?: number } | null)?.stackDepth ?? 1,
      top: top?.dataset.testid?.slice('page-'.length) ?? null,
      // what a person sees in the middle of the screen belongs to the page on top
      drawn: !!top && !!atCentre && top.contains(atCentre) && top.innerText.trim() !== '',
    };
  });
}

/**
 * For a stack of `home` and `menu_espanol`, the top must be `menu_espanol` and the history depth
 * 2. The snapshot is attached to two of the checks, so a failed run shows the state it met.
 */
async function expectSound(page: Page) {
  const state = await settled(page);
  expect(state.drawn, JSON.stringify(state)).toBe(true);
  expect(state.top).toBe(state.stack[state.stack.length - 1]);
  expect(state.history, JSON.stringify(state)).toBe(state.stack.length);
  return state;
}

const noAds = (page: Page) =>
  page.route('**/remote-config.json*', (route) =>
    route.fulfill({ json: { addsEnabled: 'false' } }),
  );

test('back at once while a page still slides in, a tap again, back again: the language choice', async ({
  app,
}) => {
  const { page } = app;
  await noAds(page);
  await openLanguageChoice(page);
  // Measured before the tap, while the button is at rest; the second tap reuses the point without
  // waiting for anything.
  const button = (await byId(page, 'button-espanol').boundingBox())!;
  await byId(page, 'button-espanol').click();
  await expect(byId(page, 'entry-menu_habitos')).toBeVisible();
  await page.evaluate(() => history.back());
  // the home page is still on its way out over the button: the tap lands on the one or the other
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  // back, unless the language choice is already the only page
  if ((await settled(page)).stack.length > 1) await page.evaluate(() => history.back());
  const state = await expectSound(page);
  expect(state.top).toBe('home');
  await expect(byId(page, 'button-espanol')).toBeVisible();
  await expect(byId(page, 'button-french')).toBeVisible();
  // and it still works
  await byId(page, 'button-french').click();
  await expect(byId(page, 'entry-menu_brivane')).toBeVisible();
});

test('a random walk of taps and backs with no waits never leaves a blank screen or a stray page', async ({
  app,
}) => {
  test.setTimeout(180_000);
  const { page, errors } = app;
  await noAds(page);
  await openLanguageChoice(page);
  // `WALK_SEED` repeats the random numbers of an earlier run; without it the clock gives a seed
  // from 0 to 99999, recorded as an annotation.
  let seed = Number(process.env.WALK_SEED ?? Date.now() % 100_000);
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  const random = () => {
    // A linear congruential step that yields a number from 0 up to but not including 1. Seed 1
    // becomes 1103527590, which gives about 0.514.
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed / 2_147_483_648;
  };
  for (let step = 1; step <= 300; step++) {
    // Two numbers are drawn in every step, whichever branch follows, so a given seed assigns the
    // same pair to the same step.
    const pick = random();
    // what a finger could land on, on the page on top, right now
    const target = await page.evaluate((r) => {
      const pages = [...document.querySelectorAll<HTMLElement>('[data-testid^="page-"]')];
      const top = pages.filter((p) => !p.inert).pop() ?? document.body;
      const tappable = [...top.querySelectorAll<HTMLElement>('[data-testid]')].filter((el) => {
        const id = el.dataset.testid!;
        if (
          !/^(entry-|tile-|dish-|recipe-recettes|button-espanol$|button-french$|button-privacy$|app-bar-back$|recipe-back$)/.test(
            id,
          )
        )
          return false;
        // Keeps elements that have a width and lie wholly between the top and bottom of the
        // window, so the click point is not scrolled out of sight.
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.top >= 0 && box.bottom <= innerHeight && box.left >= 0;
      });
      // With five candidates, 0.99 picks index 4. An empty list gives undefined, hence the null
      // below.
      const el = tappable[Math.floor(r * tappable.length)];
      if (!el) return null;
      const box = el.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }, random());
    const depth = await page.evaluate(
      () => (history.state as { stackDepth?: number } | null)?.stackDepth ?? 1,
    );
    // Goes back in about four steps of ten, or when nothing can be tapped, but not from depth 1,
    // which would leave the app. With no target at depth 1 the step does nothing.
    if ((pick < 0.4 || !target) && depth > 1) {
      await page.evaluate(() => history.back());
    } else if (target) {
      await page.mouse.click(target.x, target.y);
    }
    // Checking means waiting for things to settle, so it is done every 50 steps to keep the rest
    // of the walk without pauses.
    if (step % 50 === 0) await expectSound(page);
  }
  const end = await expectSound(page);
  // every page the stack holds is one step of the browser's back
  for (let depth = end.stack.length; depth > 1; depth--) {
    // From a stack of 4 this goes back three times and expects 3, 2 and then 1 page.
    await page.evaluate(() => history.back());
    const state = await expectSound(page);
    expect(state.stack).toHaveLength(depth - 1);
  }
  await expect(byId(page, 'button-espanol')).toBeVisible();
  expect(
    errors.filter((e) => !/^Orientation:|System bars:|^Failed to load resource/.test(e)),
  ).toEqual([]);
});

test('a sliding page is opaque: the page it covers does not show through', async ({ app }) => {
  const { page } = app;
  await noAds(page);
  await openLanguageChoice(page);
  await byId(page, 'button-espanol').click();
  await expect(byId(page, 'entry-menu_alimentos')).toBeVisible();
  // Lets the home page finish its own slide, so only the next page is moving when sampling starts.
  await page.waitForTimeout(500);
  // follow the new page frame by frame, from its first appearance until it rests
  const frames = page.evaluate(
    () =>
      new Promise<{ x: number; width: number; height: number; background: string }[]>((resolve) => {
        const seen: { x: number; width: number; height: number; background: string }[] = [];
        const started = performance.now();
        const frame = () => {
          const el = document.querySelector<HTMLElement>('[data-testid="page-menu_alimentos"]');
          if (el) {
            const box = el.getBoundingClientRect();
            seen.push({
              x: box.x,
              width: box.width,
              height: box.height,
              background: getComputedStyle(el).backgroundColor,
            });
          }
          // Needs at least six samples, the last five exactly at 0; after 3 s it gives up and
          // returns what it has.
          const rested = seen.length > 5 && seen.slice(-5).every((f) => f.x === 0);
          if (rested || performance.now() - started > 3000) resolve(seen);
          else requestAnimationFrame(frame);
        };
        frame();
      }),
  );
  await byId(page, 'entry-menu_alimentos').click();
  // Keeps the frames in mid-slide: 0 is at rest and 360 is still fully outside.
  const moving = (await frames).filter((f) => f.x > 0 && f.x < WIDTH);
  // Makes sure the loop below has frames to check, since an empty list would pass unnoticed.
  expect(moving.length).toBeGreaterThan(1);
  for (const f of moving) {
    expect(f.background).toBe('rgb(250, 250, 250)');
    expect(f.width).toBeCloseTo(WIDTH, 1);
    expect(f.height).toBeCloseTo(800, 1);
  }
});

test.describe('one tap, one page', () => {
  test('a double tap opens one page', async ({ app }) => {
    const { page } = app;
    await noAds(page);
    await openLanguageChoice(page);
    await byId(page, 'button-espanol').click();
    await byId(page, 'entry-menu_alimentos').dblclick();
    await expect(byId(page, 'entry-alimento06')).toBeVisible();
    expect((await expectSound(page)).stack).toEqual(['home', 'menu_espanol', 'menu_alimentos']);
  });

  test('three taps on a slow link open one page', async ({ app }) => {
    const { page } = app;
    // Holds the config back for 1.5 s to imitate a slow link, with the route in place before the
    // app asks for it.
    await page.route('**/remote-config.json*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fulfill({ json: { addsEnabled: 'false' } });
    });
    await openLanguageChoice(page);
    for (let i = 0; i < 3; i++) await byId(page, 'button-french').click();
    await expect(byId(page, 'entry-menu_brivane')).toBeVisible({ timeout: 10_000 });
    expect((await expectSound(page)).stack).toEqual(['home', 'menu_frances']);
  });
});

test.describe('focus follows the page', () => {
  test.use({ reducedMotion: 'reduce' });

  test("after a push it is on the new page's title; after back, on the entry that was tapped", async ({
    app,
  }) => {
    const { page } = app;
    await noAds(page);
    await openLanguageChoice(page);
    // Focus and Enter stand in for a tap, so the entry that opened the page is known and back can
    // be checked against it.
    await byId(page, 'button-espanol').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Brivana' })).toBeFocused();

    await byId(page, 'entry-menu_alimentos').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Alimentos', level: 1 })).toBeFocused();
    // the pages beneath are out of reach
    await expect(page.getByTestId('page-menu_espanol')).toHaveAttribute('inert', '');
    await expect(page.getByTestId('page-home')).toHaveAttribute('inert', '');

    await page.goBack();
    await expect(byId(page, 'entry-menu_alimentos')).toBeFocused();
    // The second step back shows that focus is remembered per page: the language button gets it
    // again after two pushes.
    await page.goBack();
    await expect(byId(page, 'button-espanol')).toBeFocused();
  });
});
