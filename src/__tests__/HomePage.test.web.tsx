import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { MyApp } from '@/main';
import { PlatformProvider } from '@/platform/PlatformProvider';
import { SateManageProvider } from '@/services/provider';
import { fakePlatform } from '@/testing/platform';
import { offlineSate } from '@/testing/sate';

beforeAll(() => {
  window.matchMedia = ((query: string) => ({
    matches: query.includes('reduce'),
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  })) as unknown as typeof window.matchMedia;
});

// the first tap loads the navigator's code as the app does, which a cold machine transforms first
jest.setTimeout(30_000);

describe('the language choice in the browser', () => {
  it('moves into the navigator on the first tap as the same screen: no spinner, one consent request, one ad', async () => {
    const platform = fakePlatform();
    // jsdom has no Response: the backend's answer as the client reads it
    const answer = { ok: true, status: 200, json: async () => ({ addsEnabled: 'false' }) };
    const { sate } = offlineSate((async () => answer) as unknown as typeof fetch);
    render(
      <PlatformProvider services={platform}>
        <SateManageProvider create={() => sate}>
          <MyApp />
        </SateManageProvider>
      </PlatformProvider>,
    );
    await screen.findByText('ESPAÑOL');
    expect(screen.getByTestId('first-screen-alone')).toBeTruthy();

    // from here on, every spinner that comes into the page is noted
    const spinners: string[] = [];
    const watch = new MutationObserver(() => {
      const waiting = document.querySelector('[data-testid="waiting-view"]');
      if (waiting)
        spinners.push(
          waiting.closest('[data-testid^="page-"]')?.getAttribute('data-testid') ?? 'alone',
        );
    });
    watch.observe(document.body, { subtree: true, childList: true });
    try {
      await act(async () => fireEvent.click(screen.getByTestId('button-espanol')));
      await waitFor(() => expect(screen.getByTestId('page-menu_espanol')).toBeTruthy(), {
        timeout: 15_000,
      });
      expect(screen.queryByTestId('first-screen-alone')).toBeNull();
      expect(screen.getByTestId('page-home')).toBeTruthy();
    } finally {
      watch.disconnect();
    }
    expect(spinners.filter((where) => where !== 'page-menu_espanol')).toEqual([]);
    expect(platform.consent.showConsentForm).toHaveBeenCalledTimes(1);
    // the Spanish home page loads its own; the choice's first one is still the one it holds
    expect(platform.ads.loads.filter((load) => !load.cancelled)).toHaveLength(2);
  });
});
