/*
 * Follows the app's start from the first load, through consent and the language choice, to a home
 * page, and checks how an interstitial, an unreachable backend and a reload change that path. The
 * app fixture supplies the page with its collected logs and errors. Tests that replace the remote
 * configuration do so before loading the page, so the start already meets the replaced answer.
 */
import {
  byId,
  byText,
  expect,
  navigatorLoaded,
  openLanguageChoice,
  test,
  unexpectedErrors,
} from './fixtures';

test.describe('first start', () => {
  // The option holds for this group alone; the tests after it start with the fixture's own value.
  test.use({ consentStored: false });

  test('shows the spinner, the consent form, then the logo and both buttons', async ({ app }) => {
    const { page } = app;
    await page.goto('/');
    await expect(byId(page, 'consent-form')).toBeVisible();
    await byId(page, 'consent-agree').click();
    await expect(byId(page, 'consent-form')).toHaveCount(0);
    await expect(byId(page, 'logo')).toBeVisible();
    await navigatorLoaded(page);
    await expect(byText(page, 'ESPAÑOL', false)).toBeVisible();
    await expect(byText(page, 'FRENCH', false)).toBeVisible();
    // The spinner may be gone before an assertion could look, so the test ids recorded in the page
    // are read afterwards. This has to come before the reload, which replaces the window object,
    // and the set is spread into an array to cross over as plain data.
    const seen = await page.evaluate(() => [
      ...(window as unknown as { __seenTestIds: Set<string> }).__seenTestIds,
    ]);
    expect(seen).toContain('waiting-view');

    // the logo is a quarter of the screen high; the buttons nearly as wide as the screen
    const logo = (await byId(page, 'logo').boundingBox())!;
    expect(Math.round(logo.height)).toBe(200);
    const button = (await byId(page, 'button-espanol').boundingBox())!;
    expect(button.width).toBeGreaterThan(300);
    expect(unexpectedErrors(app.errors)).toEqual([]);

    // the choice is kept by the consent service: no form on the next start
    await page.reload();
    // Waiting for the button first matters: right after the reload a count of zero would hold
    // simply because nothing is drawn yet.
    await expect(byId(page, 'button-espanol')).toBeVisible();
    await expect(byId(page, 'consent-form')).toHaveCount(0);
  });
});

test('an interstitial covers the opened home page, once per pacing window', async ({ app }) => {
  const { page, logs } = app;
  await openLanguageChoice(page);
  await byId(page, 'button-espanol').click();
  await expect(byId(page, 'interstitial-ad')).toBeVisible();
  await expect(byText(page, 'Brivana')).toBeAttached();
  await expect.poll(() => logs).toContain('interstitial delay: 30');

  await byId(page, 'interstitial-close').click();
  await expect(byId(page, 'interstitial-ad')).toHaveCount(0);
  await expect(byText(page, 'Hábitos saludables', false)).toBeVisible();

  // back to the language choice with the browser's back button, then a second tap inside the window
  await page.goBack();
  await expect(byId(page, 'button-french')).toBeVisible();
  await byId(page, 'button-french').click();
  await expect(byText(page, 'Aliments Bons pour la Santé', false)).toBeVisible();
  // Gives a second ad time to appear, since the zero count below would otherwise pass at once.
  await page.waitForTimeout(500);
  await expect(byId(page, 'interstitial-ad')).toHaveCount(0);
  expect(logs.filter((l) => l.startsWith('interstitial delay:'))).toHaveLength(1);
  expect(unexpectedErrors(app.errors)).toEqual([]);
});

test('with the backend unreachable the app starts and a tap opens its page', async ({ app }) => {
  const { page, logs } = app;
  await page.route('**/remote-config.json*', (route) => route.abort());
  await page.goto('/');
  await byId(page, 'button-french').click();
  await expect(byText(page, 'Recettes Saines', false)).toBeVisible();
  await expect(byId(page, 'interstitial-ad')).toHaveCount(0);
  await expect.poll(() => logs.some((l) => l.includes('Remote config fetch failed'))).toBe(true);
});

test('the home page header collapses on scroll and a reload starts at the language choice', async ({
  app,
}) => {
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 640 });
  // The value is the text 'false', not a boolean. The scroll below needs a home page without an
  // interstitial over it.
  await page.route('**/remote-config.json*', (route) =>
    route.fulfill({ json: { addsEnabled: 'false' } }),
  );
  await page.goto('/');
  await byId(page, 'button-espanol').click();
  const header = byId(page, 'home-header');
  await expect(header).toBeVisible();
  const before = (await header.boundingBox())!;
  expect(Math.round(before.height)).toBe(224);
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page's
  // content.
  await page.mouse.move(180, 600);
  await page.mouse.wheel(0, 200);
  // The wheel call returns before the scrolling is done, hence the polling.
  await expect.poll(async () => (await header.boundingBox())!.y).toBeLessThan(before.y - 100);

  await page.reload();
  await expect(byId(page, 'button-espanol')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});
