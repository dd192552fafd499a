import { createContext, useContext } from 'react';

import type { AppScreenName } from './names';

/** What the navigator gives the app once it has mounted. */
export interface NavigatorHandle {
  push: (name: AppScreenName) => void;
}

/**
 * The app's way to the navigator, apart from the navigator's own code so the
 * first screen can hold it before that code has loaded (on the web it loads
 * after the language choice shows).
 */
export class AppNavigation {
  private navigator: NavigatorHandle | null = null;
  private loading: Promise<void> | null = null;
  private readonly waiting = new Set<() => void>();

  /** `load` brings the navigator's code and mounts it; it resolves once that is under way. */
  constructor(private readonly load: () => Promise<void>) {}

  /** Resolves once a page can be pushed; loads the navigator first if need be. */
  whenReady(): Promise<void> {
    if (this.navigator) return Promise.resolve();
    if (!this.loading) {
      // a load that fails is not kept: the next tap tries again
      this.loading = this.load().catch((error: unknown) => {
        this.loading = null;
        throw error;
      });
    }
    return this.loading.then(
      () =>
        new Promise<void>((resolve) => {
          if (this.navigator) resolve();
          else this.waiting.add(resolve);
        }),
    );
  }

  /** Called by the navigator once it is ready, and with null when it goes. */
  attach(navigator: NavigatorHandle | null): void {
    this.navigator = navigator;
    if (!navigator) return;
    this.waiting.forEach((resolve) => resolve());
    this.waiting.clear();
  }

  push(name: AppScreenName): void {
    if (!this.navigator) throw new Error(`The navigator is not ready to open "${name}"`);
    this.navigator.push(name);
  }
}

const AppNavigationContext = createContext<AppNavigation | null>(null);

export const AppNavigationProvider = AppNavigationContext.Provider;

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(AppNavigationContext);
  if (!navigation) throw new Error('useAppNavigation must be used inside AppNavigationProvider');
  return navigation;
}

/** Whether the screen that reads it is still the page on top; a first screen drawn outside the navigator always is. */
const ScreenOpenContext = createContext<() => boolean>(() => true);

export const ScreenOpenProvider = ScreenOpenContext.Provider;

export const useScreenOpen = () => useContext(ScreenOpenContext);
