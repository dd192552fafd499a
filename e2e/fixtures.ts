import { test as base, expect, type Page } from '@playwright/test';

/** Records every testID that ever reached the page, so a brief spinner can be asserted. */
const recordTestIds = () => {
  const seen = new Set<string>();
  (window as unknown as { __seenTestIds: Set<string> }).__seenTestIds = seen;
  new MutationObserver(() => {
    document
      .querySelectorAll('[data-testid]')
      .forEach((el) => seen.add(el.getAttribute('data-testid')!));
  }).observe(document, { subtree: true, childList: true });
};

export interface AppPage {
  page: Page;
  logs: string[];
  errors: string[];
}

export const test = base.extend<{ app: AppPage; consentStored: boolean }>({
  consentStored: [true, { option: true }],
  app: async ({ page, consentStored }, provide) => {
    const logs: string[] = [];
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
      else logs.push(msg.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('response', (response) => {
      if (response.status() >= 400) errors.push(`HTTP ${response.status()} ${response.url()}`);
    });
    await page.addInitScript(recordTestIds);
    if (consentStored) {
      await page.addInitScript(() => localStorage.setItem('consent-service.choice', 'agreed'));
    }
    await provide({ page, logs, errors });
  },
});

export { expect };

// Screens under the top one stay in the page, hidden: look only at what a person sees.
export const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
export const byText = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true });

/** Console errors a user could not see and the app does not cause: the web cannot lock orientation. */
export const unexpectedErrors = (errors: string[]) =>
  errors.filter((e) => !/^Orientation:|System bars:|^Failed to load resource/.test(e));

/** The language choice is drawn on its own until the navigator's code comes, then inside it. */
export const navigatorLoaded = (page: Page) =>
  expect(page.getByTestId('first-screen-alone')).toHaveCount(0);

export async function openLanguageChoice(page: Page) {
  const interstitial = page.waitForResponse((r) => r.url().includes('/ads/interstitial.json'));
  await page.goto('/');
  await expect(byId(page, 'button-espanol')).toBeVisible();
  await interstitial;
  await navigatorLoaded(page);
}

/** Opens a language home page with the remote switch off, so no interstitial covers it. */
export async function openHome(page: Page, language: 'espanol' | 'french') {
  await page.route('**/remote-config.json*', (route) =>
    route.fulfill({ json: { addsEnabled: 'false' } }),
  );
  await openLanguageChoice(page);
  await byId(page, `button-${language}`).click();
}
