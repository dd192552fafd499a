/*
 * Blocks or records script requests to check that a screen's code arrives on the tap that needs
 * it. Two tests abort a file, tap, wait for the failure in the console log, then lift the block
 * and tap again. The other one collects script paths and compares them before and after a tap.
 * Routes and listeners are set before the app starts, so nothing can load ahead of them.
 */
import { byId, byText, expect, openHome, test } from './fixtures';

test.describe('screens loaded when tapped', () => {
  test('a first tap loads the page and opens it; a failed load opens nothing until a later tap works', async ({
    app,
  }) => {
    const { page, logs } = app;
    const chunk = '**/_expo/static/js/web/alimento06-*.js*';
    await page.route(chunk, (route) => route.abort());
    await openHome(page, 'espanol');
    await byId(page, 'entry-menu_alimentos').click();
    await expect(byText(page, 'Alubias')).toBeVisible();

    await byText(page, 'Alubias').click();
    await expect.poll(() => logs.join('\n')).toMatch(/alimento06/);
    await expect(byId(page, 'entry-alimento06')).toBeVisible();
    // Checked after the failure has been logged; earlier, the sheet could be absent simply because
    // it was still loading.
    await expect(byId(page, 'tagged-text')).toHaveCount(0);

    // the network is back: the same entry now opens its sheet
    await page.unroute(chunk);
    // Waiting begins before the tap, because the response could otherwise arrive with nobody
    // listening.
    const loaded = page.waitForResponse((r) => /alimento06-.*\.js/.test(r.url()));
    await byText(page, 'Alubias').click();
    expect((await loaded).ok()).toBe(true);
    await expect(byText(page, 'Alubias')).toBeVisible();
    await expect(byId(page, 'tagged-text')).toBeVisible();
  });

  test('the first screen carries no other screen: the others load on their first tap', async ({
    app,
  }) => {
    const { page } = app;
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    // the page's own scripts hold no navigator: that comes with the shared screen code
    const html = await (await page.request.get('/')).text();
    const firstScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    // Without this guard an expression that matched no script tag would leave the loop below empty
    // and the test passing.
    expect(firstScripts.length).toBeGreaterThan(0);
    for (const src of firstScripts) {
      expect(await (await page.request.get(src)).text()).not.toContain(
        "Couldn't find a navigation object",
      );
    }
    await openHome(page, 'espanol');
    await expect(byId(page, 'entry-menu_alimentos')).toBeVisible();
    expect(scripts.some((s) => /\/ESPHomePage-/.test(s))).toBe(true);
    // Must run before the tap below, which is what brings `menu_alimentos` in.
    expect(scripts.some((s) => /\/(menu_alimentos|alimento\d\d|PolicyHtml)-/.test(s))).toBe(false);
    await byId(page, 'entry-menu_alimentos').click();
    await expect(byText(page, 'Pavo')).toBeVisible();
    expect(scripts.some((s) => /\/menu_alimentos-/.test(s))).toBe(true);
  });

  test('the language choice shows before the navigator: without its code a tap opens nothing, once it loads the tap opens', async ({
    app,
  }) => {
    const { page, logs } = app;
    const shared = '**/_expo/static/js/web/plantillas-*.js*';
    await page.route(shared, (route) => route.abort());
    await page.route('**/remote-config.json*', (route) =>
      route.fulfill({ json: { addsEnabled: 'false' } }),
    );
    // the navigator's code cannot come: the choice stays on its own
    await page.goto('/');
    // The test uses `goto` directly because `openLanguageChoice` waits for the navigator, which
    // cannot come while its file is blocked.
    await byId(page, 'button-espanol').click();
    await expect.poll(() => logs.join('\n')).toMatch(/plantillas/);
    await expect(byId(page, 'button-espanol')).toBeVisible();
    await expect(byId(page, 'entry-menu_habitos')).toHaveCount(0);

    await page.unroute(shared);
    await byId(page, 'button-espanol').click();
    await expect(byId(page, 'entry-menu_habitos')).toBeVisible();
    // once the home page has slid in, the choice beneath it is hidden, and back shows it again
    await expect(page.getByTestId('button-espanol')).toBeHidden();
    // Going back and choosing the other language shows that the choice still works once it sits
    // inside the navigator.
    await page.goBack();
    await expect(byId(page, 'button-espanol')).toBeVisible();
    await byId(page, 'button-french').click();
    await expect(byText(page, 'Conseils')).toBeVisible();
  });
});
