import { useEffect, useSyncExternalStore } from 'react';

import { usePlatform, type Platform } from '@/platform/PlatformProvider';
import { useKept } from '@/routes/kept';
import { useAppNavigation } from '@/routes/navigation';
import { preloadWhenIdle } from '@/routes/preload';

import { MenuScreenState } from './MenuScreen';

/** What the language choice keeps for the run: its consent request and its menu machinery. */
export class HomeState {
  readonly menu: MenuScreenState;
  private answers = 0;
  private readonly listeners = new Set<() => void>();

  constructor({ ads, consent }: Pick<Platform, 'ads' | 'consent'>) {
    this.menu = new MenuScreenState(ads);
    // The answer changes nothing here; the screen only builds once more.
    consent.showConsentForm({ testMode: false, testDeviceId: '' }).then(
      () => {
        this.answers += 1;
        this.listeners.forEach((listener) => listener());
      },
      () => {},
    );
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly answered = () => this.answers;

  dispose(): void {
    this.listeners.clear();
    this.menu.dispose();
  }
}

/** The language choice's state, the same through its move into the navigator; it builds once more on the consent answer. */
export function useHomeState(): HomeState {
  const platform = usePlatform();
  const home = useKept('home', () => new HomeState(platform));
  useSyncExternalStore(home.subscribe, home.answered, home.answered);
  return home;
}

/**
 * Once the language choice is on screen, the navigator and the other screens'
 * shared code load in idle time (in the browser they are one chunk).
 */
export function useNavigatorWhenIdle(): void {
  const navigation = useAppNavigation();
  useEffect(() => preloadWhenIdle(() => navigation.whenReady()), [navigation]);
}
