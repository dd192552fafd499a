/*
 * Breaks, delays or withholds code files and ad pictures, and checks that the app recovers and
 * leaves nothing behind. The usual path is to install a route, tap, wait for the failure in the
 * console log, remove the route and tap again. Waiting for the log first matters, since a missing
 * page proves nothing while its load is still running. The quick-use group instead opens and
 * closes a sheet faster than it can slide, counting mounted pages and live banners.
 */
import type { Page } from '@playwright/test';

import { byId, byText, expect, openHome, openLanguageChoice, test } from './fixtures';

/**
 * `openHome` installs the same stub itself; this is for tests that reach the home page by another
 * way.
 */
const noAds = (page: Page) =>
  page.route('**/remote-config.json*', (route) =>
    route.fulfill({ json: { addsEnabled: 'false' } }),
  );

/**
 * Reads the depth kept in `history.state`; an entry without one counts as the first page, depth 1.
 */
const historyDepth = (page: Page) =>
  page.evaluate(() => (history.state as { stackDepth?: number } | null)?.stackDepth ?? 1);

test.describe('code that fails to come', () => {
  // Two of these tests sit through a load that has to time out, so they need more room than a
  // quick tap test.
  test.setTimeout(60_000);

  test("a page's code that never answers: the tap gives up after 10 s, says so, and a later tap opens it", async ({
    app,
  }) => {
    const { page, logs } = app;
    const chunk = '**/_expo/static/js/web/alimento06-*.js*';
    // A handler that neither answers, continues nor aborts leaves the request pending, which
    // exercises the timeout rather than a network error.
    await page.route(chunk, () => {}); // never answered
    await openHome(page, 'espanol');
    await byId(page, 'entry-menu_alimentos').click();
    await byId(page, 'entry-alimento06').click();
    // The poll gets 15 s because the message is due only after 10 s.
    await expect
      .poll(() => logs.join('\n'), { timeout: 15_000 })
      .toMatch(/alimento06-.*timed out after 10000 ms/);
    await expect(byId(page, 'tagged-text')).toHaveCount(0);

    await page.unroute(chunk);
    await byId(page, 'entry-alimento06').click();
    await expect(byId(page, 'tagged-text')).toBeVisible();
  });

  test("the screens' shared code never answering leaves neither language button dead for good", async ({
    app,
  }) => {
    const { page, logs } = app;
    const shared = '**/_expo/static/js/web/plantillas-*.js*';
    await page.route(shared, () => {});
    await noAds(page);
    await page.goto('/');
    await byId(page, 'button-french').click();
    await expect.poll(() => logs.join('\n'), { timeout: 15_000 }).toMatch(/plantillas-.*timed out/);
    await expect(byId(page, 'entry-menu_brivane')).toHaveCount(0);

    await page.unroute(shared);
    // The other button this time: the French tap that timed out must not block the Spanish one.
    await byId(page, 'button-espanol').click();
    await expect(byId(page, 'entry-menu_habitos')).toBeVisible();
  });

  test('a code file answered once with broken script opens on the next tap, fetched afresh', async ({
    app,
  }) => {
    const { page, logs } = app;
    // The star after `.js` lets the pattern match a URL with a query too, which the second fetch
    // carries.
    const chunk = '**/_expo/static/js/web/alimento06-*.js*';
    const fetched: string[] = [];
    let broken = true;
    await page.route(chunk, (route) => {
      fetched.push(route.request().url());
      // Just the first request gets the cut-off script; the flag is cleared before answering, so
      // the second goes through to the server.
      if (!broken) return route.continue();
      broken = false;
      // a response cut off half-way
      return route.fulfill({ contentType: 'application/javascript', body: '__d(function(g,r' });
    });
    await openHome(page, 'espanol');
    await byId(page, 'entry-menu_alimentos').click();
    await byId(page, 'entry-alimento06').click();
    await expect.poll(() => logs.join('\n')).toMatch(/alimento06-.*failed to run/);
    await expect(byId(page, 'tagged-text')).toHaveCount(0);

    await byId(page, 'entry-alimento06').click();
    await expect(byId(page, 'tagged-text')).toBeVisible();
    // One fetch per tap, and the second has `attempt=1` in its query, so its URL differs from that
    // of the broken answer.
    expect(fetched).toHaveLength(2);
    expect(new URL(fetched[1]).searchParams.get('attempt')).toBe('1');
  });

  test('back while the policy loads: the policy does not open over the home page later', async ({
    app,
  }) => {
    const { page } = app;
    await page.route('**/_expo/static/js/web/PolicyHtml-*.js*', async (route) => {
      // Holds the code for 2 s, long enough for the back step below to come first.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
    await openHome(page, 'espanol');
    await byId(page, 'entry-menu_extras_esp').click();
    await byId(page, 'button-privacy').click();
    await page.goBack();
    await expect(byId(page, 'entry-menu_extras_esp')).toBeVisible();
    // Three seconds outlast the 2 s delay, so the policy's code has had time to arrive before its
    // absence is checked.
    await page.waitForTimeout(3000);
    await expect(byId(page, 'policy-card')).toHaveCount(0);
    await expect(byId(page, 'entry-menu_extras_esp')).toBeVisible();
    // Two steps remain, the language choice and the home page; a late push would make it 3.
    expect(await historyDepth(page)).toBe(2);
  });
});

test.describe('quick use', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('closed pages leave at the end of their own slide, banners and all, however fast the stack changes', async ({
    app,
  }) => {
    const { page } = app;
    await noAds(page);
    await openLanguageChoice(page);
    await byId(page, 'button-espanol').click();
    await byId(page, 'entry-menu_alimentos').click();
    const entry = byId(page, 'entry-alimento06');
    // once first, so the sheet's code is in before the quick cycles
    await entry.click();
    await expect(byId(page, 'tagged-text')).toBeVisible();
    await page.goBack();
    await expect(entry).toBeVisible();
    // Lets the slide finish, so the box below is measured with the entry at rest.
    await page.waitForTimeout(400);
    // The quick cycles click these fixed coordinates, because a locator click would wait for the
    // entry to be stable and slow them down.
    const box = (await entry.boundingBox())!;
    // the most food sheets mounted at once, sampled every frame
    await page.evaluate(() => {
      const w = window as unknown as { mostSheets: number };
      // The peak is kept on `window` so that a later `evaluate` can read it; the frame loop runs
      // on until the page is closed.
      w.mostSheets = 0;
      const frame = () => {
        const sheets = document.querySelectorAll('[data-testid="page-alimento06"]').length;
        w.mostSheets = Math.max(w.mostSheets, sheets);
        requestAnimationFrame(frame);
      };
      frame();
    });
    for (let cycle = 0; cycle < 20; cycle++) {
      // A cycle takes about 300 ms, so new sheets open while earlier ones may still be sliding
      // out.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(150);
      await page.evaluate(() => history.back());
      await page.waitForTimeout(150);
    }
    // one open sheet and two closing ones at most
    expect(
      await page.evaluate(() => (window as unknown as { mostSheets: number }).mostSheets),
    ).toBeLessThanOrEqual(3);
    // and soon none: each went at the end of its own slide-out, its banner with it
    const left = () =>
      page.evaluate(() => ({
        pages: [...document.querySelectorAll<HTMLElement>('[data-testid^="page-"]')].map(
          (p) => p.dataset.testid,
        ),
        banners: (
          window as unknown as { __testAdNetwork: { liveBannerCount(): number } }
        ).__testAdNetwork.liveBannerCount(),
      }));
    await expect
      .poll(left, { timeout: 2000 })
      .toEqual({ pages: ['page-home', 'page-menu_espanol', 'page-menu_alimentos'], banners: 0 });
    await expect(entry).toBeVisible();
  });
});

test.describe('creatives whose picture fails', () => {
  test('is a failed load: no black interstitial, no blank banner strip', async ({ app }) => {
    const { page, logs } = app;
    // Only the pictures fail. The ad descriptions still arrive, so the failure comes at the
    // creative's own load.
    await page.route('**/ads/*.png', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/');
    await expect(byId(page, 'button-espanol')).toBeVisible();
    // the language choice's own load and its three reloads, each a failed load
    await expect
      .poll(
        () => logs.filter((l) => l.includes("The creative's picture could not be loaded")).length,
      )
      .toBeGreaterThanOrEqual(4);
    await byId(page, 'button-espanol').click();
    await expect(byId(page, 'entry-menu_alimentos')).toBeVisible();
    // On an array `toContain` compares whole entries, so the logged line must equal this text
    // exactly.
    await expect.poll(() => logs).toContain('Warning: attempt to show interstitial before loaded.');
    await expect(byId(page, 'interstitial-ad')).toHaveCount(0);

    await page.goBack();
    await byId(page, 'button-espanol').click();
    await byId(page, 'entry-menu_alimentos').click();
    await byId(page, 'entry-alimento06').click();
    await expect(byId(page, 'tagged-text')).toBeVisible();
    // Leaves time for a banner to appear before its absence is checked.
    await page.waitForTimeout(500);
    await expect(byId(page, 'banner-slot')).toHaveCount(0);
    await expect(byId(page, 'banner-ad')).toHaveCount(0);
  });
});

test.describe("the app's own script", () => {
  test.setTimeout(60_000);

  test('answered with an error: after 10 s the splash says so in both languages and can try again', async ({
    app,
  }) => {
    const { page } = app;
    const main = '**/_expo/static/js/web/index-*.js';
    await page.route(main, (route) => route.fulfill({ status: 500, body: 'Internal error' }));
    await page.goto('/');
    // Two seconds in, the message must not be there yet: a start that is merely slow should not be
    // reported as failed.
    await page.waitForTimeout(2000);
    await expect(page.getByText('Brivana no ha podido arrancar', { exact: false })).toHaveCount(0);
    await expect(page.getByText('Brivana no ha podido arrancar', { exact: false })).toBeVisible({
      timeout: 12_000,
    });
    await expect(page.getByText('Brivane n’a pas pu démarrer', { exact: false })).toBeVisible();

    // Has to precede the retry, which would otherwise meet the same 500.
    await page.unroute(main);
    await page.getByRole('button', { name: 'Reintentar · Réessayer' }).click();
    await expect(byId(page, 'button-espanol')).toBeVisible();
    await expect(byText(page, 'Brivana no ha podido arrancar', false)).toHaveCount(0);
  });
});
