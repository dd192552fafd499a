import { createContext, useContext } from 'react';

import type { ScreenComponent, ScreenLoader } from './records';
import type { AppScreenName } from './names';

/**
 * The screens of the navigator, each loaded once, on the first tap that opens
 * it. A load that fails is not kept: the next tap tries again.
 */
export class Screens<Name extends string = string> {
  private readonly ready = new Map<string, ScreenComponent>();
  private readonly loading = new Map<string, Promise<ScreenComponent>>();

  constructor(
    private readonly loaders: Readonly<Record<Name, ScreenLoader>>,
    ready: Partial<Record<Name, ScreenComponent>> = {},
  ) {
    for (const [name, screen] of Object.entries(ready))
      this.ready.set(name, screen as ScreenComponent);
  }

  get names(): Name[] {
    return Object.keys(this.loaders) as Name[];
  }

  /** Loads the screen of a route, once; resolves when the route can be pushed. */
  load(name: string): Promise<ScreenComponent> {
    const screen = this.ready.get(name);
    if (screen) return Promise.resolve(screen);
    let pending = this.loading.get(name);
    if (!pending) {
      const loader = (this.loaders as Record<string, ScreenLoader | undefined>)[name];
      if (!loader) return Promise.reject(new Error(`No screen for the route "${name}"`));
      pending = loader().then(
        (loaded) => {
          this.ready.set(name, loaded);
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

  /** The screen of a route if its code has loaded. */
  loaded(name: string): ScreenComponent | undefined {
    return this.ready.get(name);
  }
}

const ScreensContext = createContext<Screens<AppScreenName> | null>(null);

export const ScreensProvider = ScreensContext.Provider;

export function useScreens(): Screens<AppScreenName> {
  const screens = useContext(ScreensContext);
  if (!screens) throw new Error('useScreens must be used inside ScreensProvider');
  return screens;
}
