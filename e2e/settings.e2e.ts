/*
 * Compares two web builds, one opened through emptyBackendURL and one at the root address, to show
 * that the settings of the first leave no trace in the second. It also checks the icon the export
 * serves.
 */
import { emptyBackendURL } from '../playwright.config';
import { byId, expect, openLanguageChoice, test } from './fixtures';

test.describe('settings of the build', () => {
  test('a build with an empty backend address waits on its spinner and says why once; nothing is uncaught', async ({
    app,
  }) => {
    const { page, errors } = app;
    await page.goto(emptyBackendURL);
    await expect(byId(page, 'waiting-view')).toBeVisible();
    // Leaves time for the buttons to show by mistake or for the message to be repeated; both
    // checks below could pass too early without it.
    await page.waitForTimeout(1500);
    await expect(byId(page, 'button-espanol')).toHaveCount(0);
    const told = errors.filter((e) => e.includes('No remote-configuration backend is configured'));
    expect(told).toHaveLength(1);
    expect(errors.filter((e) => /Uncaught|RemoteConfigError/.test(e))).toEqual([]);
  });

  test('the plain build made after it has its own backend: the choice shows', async ({ app }) => {
    await openLanguageChoice(app.page);
    await expect(byId(app.page, 'button-french')).toBeVisible();
  });

  test('the export answers favicon.ico with the app icon', async ({ request }) => {
    const response = await request.get('/favicon.ico');
    expect(response.status()).toBe(200);
    const body = await response.body();
    // an ICO file holding a PNG
    expect([...body.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    // An ICO file has a 6-byte header and 16 bytes for its one entry, so the picture starts at
    // byte 22. Reading as latin1 keeps 0x89 a single character.
    expect(body.subarray(22, 26).toString('latin1')).toBe('\x89PNG');
  });

  test('a build without the test setting carries no test hook', async ({ page }) => {
    await page.goto(emptyBackendURL);
    await expect(byId(page, 'waiting-view')).toBeVisible();
    expect(await page.evaluate(() => '__testAdNetwork' in window)).toBe(false);
    await page.goto('/');
    await expect(byId(page, 'button-espanol')).toBeVisible();
    // Shows that the name looked for does exist where hooks are built in.
    expect(await page.evaluate(() => '__testAdNetwork' in window)).toBe(true);
  });
});
