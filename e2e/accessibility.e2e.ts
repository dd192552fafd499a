/*
 * Drives the app from the keyboard and checks where focus lands, which dialogs are modal and what
 * language the document declares. `tabWalk` supplies the focus trail that the dialog tests compare
 * with the buttons a dialog owns. The first-start group switches off the consent the fixture
 * otherwise stores, so the form appears there. Ads stay on except in the last test, which stubs
 * the remote config so that no interstitial comes between the language taps.
 */
import type { Page } from '@playwright/test';

import { byId, expect, openLanguageChoice, test } from './fixtures';

/** The testID, or failing that the text, of what has focus after each Tab. */
async function tabWalk(page: Page, presses: number) {
  const reached: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    // Read before the next Tab is pressed, so entry n belongs to press n and repeats are kept.
    reached.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return el?.dataset.testid ?? el?.textContent?.trim() ?? el?.tagName ?? '';
      }),
    );
  }
  return reached;
}

test.describe('first start', () => {
  test.use({ consentStored: false });

  test('the consent form is a modal dialog, and no ad comes before it is answered', async ({
    app,
  }) => {
    const { page } = app;
    const adRequests: string[] = [];
    // Listening starts before `goto`, so an ad requested during the load itself is caught too.
    page.on('request', (r) => {
      if (r.url().includes('/ads/')) adRequests.push(r.url());
    });
    await page.goto('/');
    const form = page.getByRole('dialog', { name: 'Tu privacidad · Votre vie privée' });
    await expect(form).toBeVisible();
    await expect(form).toHaveAttribute('aria-modal', 'true');
    // the keyboard stays in the form: the language buttons behind it are out of reach
    const reached = await tabWalk(page, 6);
    expect(reached.every((id) => id === 'consent-refuse' || id === 'consent-agree')).toBe(true);
    // Gives a late ad request half a second to show up; checked at once, the list could be empty
    // merely because it was early.
    await page.waitForTimeout(500);
    expect(adRequests).toEqual([]);

    await byId(page, 'consent-agree').focus();
    await page.keyboard.press('Enter');
    await expect(form).toHaveCount(0);
    // Also proves that the `/ads/` filter matches real requests, without which the empty list
    // above would mean little.
    await expect.poll(() => adRequests.length).toBeGreaterThan(0);
    expect(await tabWalk(page, 2)).toContain('button-espanol');
  });
});

test.describe('a shown interstitial', () => {
  test('is a modal dialog over the page: the keyboard stays in it and Escape closes it', async ({
    app,
  }) => {
    const { page } = app;
    await openLanguageChoice(page);
    await byId(page, 'button-espanol').focus();
    await page.keyboard.press('Enter');
    const ad = page.getByRole('dialog', { name: 'Anuncio' });
    await expect(ad).toBeVisible();
    await expect(byId(page, 'interstitial-close')).toBeFocused();
    await expect(byId(page, 'interstitial-close')).toHaveAttribute('aria-label', 'Cerrar anuncio');
    // Tab walks nothing of the home page beneath
    expect((await tabWalk(page, 4)).every((id) => id === 'interstitial-close')).toBe(true);
    await page.keyboard.press('Enter');
    await expect(ad).toHaveCount(0);
    // and back where a person would look: the opened page's title
    await expect(page.getByRole('heading', { name: 'Brivana', level: 1 })).toBeFocused();
    // No ad is open now, so this Escape must leave the opened page where it is.
    await page.keyboard.press('Escape');
    await expect(byId(page, 'entry-menu_habitos')).toBeVisible();
  });

  test('Escape closes it as back does, and nothing else', async ({ app }) => {
    const { page } = app;
    await openLanguageChoice(page);
    await byId(page, 'button-french').click();
    const ad = page.getByRole('dialog', { name: 'Publicité' });
    await expect(ad).toBeVisible();
    await expect(byId(page, 'interstitial-close')).toHaveAttribute(
      'aria-label',
      'Fermer la publicité',
    );
    // A single press has to take away the ad alone: the page that the tap opened must still be
    // there afterwards.
    await page.keyboard.press('Escape');
    await expect(ad).toHaveCount(0);
    await expect(byId(page, 'entry-menu_brivane')).toBeVisible();
  });
});

test('the page speaks the language of its side, and the tab bears its name', async ({ app }) => {
  const { page } = app;
  await page.route('**/remote-config.json*', (route) =>
    route.fulfill({ json: { addsEnabled: 'false' } }),
  );
  await openLanguageChoice(page);
  // A function rather than a value, so `expect.poll` can read the attribute again until it
  // changes.
  const lang = () => page.evaluate(() => document.documentElement.lang);
  expect(await lang()).toBe('es');
  await byId(page, 'button-french').click();
  await expect(byId(page, 'entry-menu_brivane')).toBeVisible();
  await expect.poll(lang).toBe('fr');
  await expect(page).toHaveTitle('Brivane');
  await page.goBack();
  await byId(page, 'button-espanol').click();
  await expect(byId(page, 'entry-menu_habitos')).toBeVisible();
  await expect.poll(lang).toBe('es');
  await expect(page).toHaveTitle('Brivana');
});
