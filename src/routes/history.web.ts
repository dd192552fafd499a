import { StackActions, type NavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './names';

export interface BrowserHistory {
  /** To be called whenever the stack has changed. */
  onStateChange: () => void;
  detach: () => void;
}

type Navigator = Pick<NavigationContainerRef<RootParamList>, 'getRootState' | 'dispatch'>;

const depthOf = (state: unknown): number => {
  const depth = (state as { stackDepth?: unknown } | null)?.stackDepth;
  return typeof depth === 'number' ? depth : 1;
};

/** How long a move through the history may take before the stack stops waiting for it. */
export const MOVE_GUARD_MS = 1000;

/**
 * Keeps the browser's history as deep as the stack, so the browser's back
 * button is the phone's back button. Every page has an entry, all at the same
 * address, so a reload starts again at the first screen.
 *
 * The browser moves through its history asynchronously; while a move asked
 * for here is under way, the history is not touched, and once it lands the
 * history catches up with whatever the stack has become meanwhile.
 */
export function attachBrowserHistory(
  navigation: Navigator,
  /** Handles a back action itself (an ad that closes, say); true when it did. */
  interceptBack: () => boolean = () => false,
  win: Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'> = window,
): BrowserHistory {
  const { history } = win;
  /** Depth of the history entry the browser is at, as far as we know. */
  let depth = 1;
  let moving = false;
  let guard: ReturnType<typeof setTimeout> | undefined;
  history.replaceState({ stackDepth: 1 }, '');

  const stackDepth = () => navigation.getRootState()?.routes.length ?? 1;

  const pushEntries = (from: number, to: number) => {
    for (let d = from + 1; d <= to; d++) history.pushState({ stackDepth: d }, '');
  };

  const move = (delta: number) => {
    moving = true;
    history.go(delta);
    // a move the browser drops must not keep the history from following the stack
    clearTimeout(guard);
    guard = setTimeout(() => landed(depthOf(history.state)), MOVE_GUARD_MS);
  };

  const landed = (at: number) => {
    clearTimeout(guard);
    moving = false;
    depth = at;
    follow();
  };

  const follow = () => {
    if (moving) return;
    const target = stackDepth();
    if (target > depth) {
      pushEntries(depth, target);
      depth = target;
    } else if (target < depth) {
      move(target - depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const at = depthOf(event.state);
    if (moving) return landed(at);
    if (at < depth && interceptBack()) {
      // back closed what covered the page: the page stays, and so do its entries
      pushEntries(at, depth);
      return;
    }
    depth = at;
    // back pops the pages above the entry; forward cannot bring a closed page back
    if (stackDepth() > at) navigation.dispatch(StackActions.pop(stackDepth() - at));
    else follow();
  };

  win.addEventListener('popstate', onPopState);
  return {
    onStateChange: follow,
    detach: () => {
      clearTimeout(guard);
      win.removeEventListener('popstate', onPopState);
    },
  };
}
