/*
 * Puts the app through interruptions and faults in a browser: back presses at awkward moments, ad
 * requests that hang or bring malformed answers, and a narrow and a wide window. Faked answers are
 * set up with page.route before the tap or load that asks for them. Many checks are that something
 * does not appear, which would pass at once on a page still at work, so some tests first wait for
 * a visible sign or a fixed time.
 */
import { byId, byText, expect, openHome, openLanguageChoice, test } from './fixtures';

test.describe('going back, closing, failing', () => {
  test('a tap whose menu has closed opens nothing: back during a slow fetch stays back', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page, 'espanol');
    await expect(byId(page, 'entry-menu_alimentos')).toBeVisible();
    // Assigned when the request arrives and called by the test later, which holds the fetch open
    // for as long as the back press needs.
    let answer!: () => void;
    await page.route('**/remote-config.json*', (route) => {
      answer = () => void route.fulfill({ json: { addsEnabled: 'true', interstDelay: '30' } });
    });
    await byId(page, 'entry-menu_alimentos').click();
    await expect.poll(() => typeof answer).toBe('function');
    await page.goBack();
    await expect(byId(page, 'button-espanol')).toBeVisible();
    answer();
    // Gives the late answer time to open a page or an ad, if it were going to.
    await page.waitForTimeout(800);
    await expect(byId(page, 'button-espanol')).toBeVisible();
    await expect(byText(page, 'Pavo')).toHaveCount(0);
    await expect(byId(page, 'interstitial-ad')).toHaveCount(0);
  });

  test('a page has its history entry from the moment it shows, so back never leaves the app', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page, 'espanol');
    await expect(byId(page, 'entry-menu_alimentos')).toBeVisible();
    // read the history in the very task that first draws the new page: a back press could come next
    const depthWhenShown = page.evaluate(
      () =>
        new Promise<unknown>((resolve) => {
          // Covered pages keep their title bars in the document, so a new page shows as a higher
          // count, not as the first bar.
          const bars = () => document.querySelectorAll('[data-testid="app-bar-title"]').length;
          const before = bars();
          const seen = new MutationObserver(() => {
            if (bars() > before) {
              seen.disconnect();
              resolve((history.state as { stackDepth?: number } | null)?.stackDepth);
            }
          });
          seen.observe(document, { subtree: true, childList: true });
        }),
    );
    await byId(page, 'entry-menu_alimentos').click();
    // The language choice, the home page and the food menu make three.
    expect(await depthWhenShown).toBe(3);
    await page.goBack();
    await expect(byId(page, 'entry-menu_habitos')).toBeVisible();
  });

  test("the browser's back button closes a shown interstitial and nothing else", async ({
    app,
  }) => {
    const { page } = app;
    await openLanguageChoice(page);
    await byId(page, 'button-espanol').click();
    await expect(byId(page, 'interstitial-ad')).toBeVisible();
    await page.goBack();
    await expect(byId(page, 'interstitial-ad')).toHaveCount(0);
    await expect(byId(page, 'entry-menu_habitos')).toBeVisible();
    // the next back leaves the home page
    await page.goBack();
    await expect(byId(page, 'button-espanol')).toBeVisible();
  });

  test('an ad server that never answers does not slow the taps: closed pages give up their requests', async ({
    app,
  }) => {
    const { page } = app;
    // each ad request goes to the app's own host, which never answers it
    await page.route('**/ads/*.json*', (route) =>
      route.continue({ url: route.request().url().replace('/ads/', '/hang/ads/') }),
    );
    await page.route('**/remote-config.json*', (route) =>
      route.fulfill({ json: { addsEnabled: 'false' } }),
    );
    await page.goto('/');
    await byId(page, 'button-espanol').click();
    await byId(page, 'entry-menu_alimentos').click();
    await expect(byText(page, 'Pavo')).toBeVisible();
    // Seven entries, because browsers open at most six HTTP/1.1 connections to a host: if closed
    // sheets kept their hanging ad requests, later taps would find no connection free for their
    // own files.
    for (const entry of [
      'alimento01',
      'alimento02',
      'alimento03',
      'alimento04',
      'alimento05',
      'alimento06',
      'alimento07',
    ]) {
      const started = Date.now();
      await byId(page, `entry-${entry}`).click();
      await expect(byId(page, 'tagged-text')).toBeVisible({ timeout: 5000 });
      expect(Date.now() - started).toBeLessThan(3000);
      await page.goBack();
      await expect(byId(page, `entry-${entry}`)).toBeVisible();
    }
  });

  test('an answer of the wrong shape shows no ad: no blank banner, no blank interstitial', async ({
    app,
  }) => {
    const { page, errors } = app;
    // The reply is valid JSON with a success status, so the request itself succeeds and only its
    // content is wrong: `creatives` is a plain string.
    await page.route('**/ads/*.json*', (route) =>
      route.fulfill({ json: { creatives: 'banner1.png' } }),
    );
    await openLanguageChoice(page);
    await byId(page, 'button-espanol').click();
    await expect(byId(page, 'entry-menu_alimentos')).toBeVisible();
    await expect(byId(page, 'interstitial-ad')).toHaveCount(0);
    await byId(page, 'entry-menu_alimentos').click();
    await byId(page, 'entry-alimento06').click();
    await expect(byId(page, 'tagged-text')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(byId(page, 'banner-slot')).toHaveCount(0);
    // Looks for errors of the kind raised by reading a field that the malformed answer lacks.
    expect(errors.filter((e) => e.includes('undefined'))).toEqual([]);
  });

  for (const width of [360, 1024]) {
    test(`the logo stays within its column at ${width} wide`, async ({ app }) => {
      const { page } = app;
      await page.setViewportSize({ width, height: 800 });
      await openLanguageChoice(page);
      const logo = (await byId(page, 'logo').boundingBox())!;
      expect(Math.round(logo.height)).toBe(200);
      // Allows 16 pixels on either side: at 360 wide the logo may take up to 328 and must start at
      // 16 or further in.
      expect(logo.width).toBeLessThanOrEqual(width - 32);
      expect(Math.round(logo.x)).toBeGreaterThanOrEqual(16);
    });
  }
});
