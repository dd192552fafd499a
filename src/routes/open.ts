import { useState } from 'react';

import { useAppNavigation, useScreenOpen } from './navigation';
import type { AppScreenName } from './names';
import { useScreens } from './screens';

export interface OpenSteps<T> {
  /** Runs while the page's code loads; the push waits for both. */
  alongside?: () => Promise<T>;
  /** Runs right before the push, with what `alongside` gave, once the page can open. */
  beforePush?: (value: T | undefined) => void;
}

export type OpenResult =
  /** The page was pushed; `pushError` if the navigator refused it. */
  | { opened: true; pushError?: unknown }
  /**
   * Nothing opened: the page's code did not load (`error`), the screen closed
   * meanwhile, or another opening of this screen was under way (`busy`).
   */
  | { opened: false; error?: unknown; busy?: boolean };

/** Opens a page: loads its code, then pushes it. */
export type Open = <T>(route: AppScreenName, steps?: OpenSteps<T>) => Promise<OpenResult>;

/**
 * The one way a screen opens a page. One screen opens one page at a time: a
 * tap while an opening is under way opens nothing more. A screen that has
 * closed while the page loaded opens nothing.
 */
export function createOpener({
  load,
  push,
  isOpen,
  gate = { busy: false },
}: {
  /** Brings the page's code (and the navigator's); resolves once it can be pushed. */
  load: (route: AppScreenName) => Promise<unknown>;
  push: (route: AppScreenName) => void;
  isOpen: () => boolean;
  /** Whether an opening is under way; a screen drawn again in a new place passes its own. */
  gate?: { busy: boolean };
}): Open {
  return async (route, steps = {}) => {
    if (gate.busy) return { opened: false, busy: true };
    gate.busy = true;
    try {
      const code = load(route).then(
        () => null,
        (error: unknown) => ({ error }),
      );
      const value = await steps.alongside?.();
      const failed = await code;
      if (failed) return { opened: false, error: failed.error };
      if (!isOpen()) return { opened: false };
      // from here to the push nothing awaits
      steps.beforePush?.(value);
      try {
        push(route);
      } catch (pushError) {
        return { opened: true, pushError };
      }
      return { opened: true };
    } finally {
      gate.busy = false;
    }
  };
}

/** The opener of the screen that calls it. */
export function useOpen(gate?: { busy: boolean }): Open {
  const screens = useScreens();
  const navigation = useAppNavigation();
  const isOpen = useScreenOpen();
  const [open] = useState(() =>
    createOpener({
      load: (route) => Promise.all([screens.load(route), navigation.whenReady()]),
      push: (route) => navigation.push(route),
      isOpen,
      gate,
    }),
  );
  return open;
}
