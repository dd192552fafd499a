import { createContext, useContext } from 'react';

import type { Screen, ScreenLoader } from './pages';

/**
 * The screens of the navigator, each loaded once, on the first tap that opens
 * it. A load that fails is not kept: the next tap tries again.
 */
export class Screens<Name extends string = string> {
  private readonly loaded = new Map<string, Screen>();
  private readonly loading = new Map<string, Promise<Screen>>();

  constructor(
    private readonly loaders: Readonly<Record<Name, ScreenLoader>>,
    ready: Partial<Record<Name, Screen>> = {},
  ) {
    for (const [name, screen] of Object.entries(ready)) this.loaded.set(name, screen as Screen);
  }

  get names(): Name[] {
    return Object.keys(this.loaders) as Name[];
  }

  /** Loads the screen of a route, once; resolves when the route can be pushed. */
  load(name: string): Promise<Screen> {
    const screen = this.loaded.get(name);
    if (screen) return Promise.resolve(screen);
    let pending = this.loading.get(name);
    if (!pending) {
      const loader = (this.loaders as Record<string, ScreenLoader | undefined>)[name];
      if (!loader) return Promise.reject(new Error(`No screen for the route "${name}"`));
      pending = loader().then(
        (loaded) => {
          this.loaded.set(name, loaded);
          this.loading.delete(name);
          return loaded;
        },
        (error: unknown) => {
          this.loading.delete(name);
          throw error;
        },
      );
      this.loading.set(name, pending);
    }
    return pending;
  }

  /** The loaded screen of a route; the navigator asks only for routes already loaded. */
  get(name: string): Screen {
    const screen = this.loaded.get(name);
    if (!screen) throw new Error(`The screen of the route "${name}" is not loaded`);
    return screen;
  }
}

const ScreensContext = createContext<Screens | null>(null);

export const ScreensProvider = ScreensContext.Provider;

export function useScreens(): Screens {
  const screens = useContext(ScreensContext);
  if (!screens) throw new Error('useScreens must be used inside ScreensProvider');
  return screens;
}
