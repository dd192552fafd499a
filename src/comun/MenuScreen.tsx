import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { usePlatform } from '@/platform/PlatformProvider';
import type { Ads } from '@/platform/ads/types';
import type { RemoteConfigHandle } from '@/platform/remoteConfig/types';
import type { RouteName } from '@/routes/names';
import { useOpen } from '@/routes/open';
import { useSateManage } from '@/services/provider';

import { createInterstitialHolder } from './interstitialHolder';
import { _openRoute } from './openRoute';
import { LatestSetup, WaitForSetup } from './WaitingView';

/**
 * What a menu screen keeps for its life: its interstitial holder, its
 * remote-configuration set-ups and whether one of its taps is still opening a page.
 */
export class MenuScreenState {
  readonly holder: ReturnType<typeof createInterstitialHolder>;
  readonly setup = new LatestSetup();
  readonly gate = { busy: false };
  private started = false;

  constructor(ads: Pick<Ads, 'loadInterstitial'>) {
    this.holder = createInterstitialHolder(ads);
  }

  /** Preloads the screen's first interstitial, once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.holder._createInterstitialAd();
  }

  /** Releases what the holder still has; it loads nothing more. */
  dispose(): void {
    this.holder.dispose();
  }
}

/**
 * The machinery of a menu screen: its state for the screen's life (the
 * `kept` one, for a screen that outlives one mount) and the tap sequence.
 */
export function useMenuScreen(kept?: MenuScreenState) {
  const sate = useSateManage();
  const { ads } = usePlatform();
  const [own] = useState(() => (kept ? null : new MenuScreenState(ads)));
  const state = kept ?? own!;
  const open = useOpen(state.gate);
  useEffect(() => {
    state.start();
    return own ? () => own.dispose() : undefined;
  }, [state, own]);
  const { holder } = state;
  const openRoute = useCallback(
    (handle: RemoteConfigHandle, route: RouteName, afterPush?: () => void) =>
      _openRoute({ handle, sate, holder, open }, route, afterPush),
    [sate, holder, open],
  );
  return { state, openRoute };
}

/** What a menu's content is built with. */
export interface MenuContent {
  /** The remote-configuration handle of the set-up the content was built after. */
  handle: RemoteConfigHandle;
  /** An entry's tap: runs the tap sequence with that handle; `afterPush` once the route is pushed. */
  open: (route: RouteName, afterPush?: () => void) => void;
}

/**
 * A menu screen: the language choice, a home page or a section menu. It
 * preloads an interstitial, waits for its remote-configuration set-up and
 * hands its content the tap that opens an entry.
 */
export function MenuScreen({
  state: kept,
  children,
}: {
  /** The state of a screen drawn again in a new place, kept from its first mount. */
  state?: MenuScreenState;
  children: (menu: MenuContent) => ReactNode;
}) {
  const { state, openRoute } = useMenuScreen(kept);
  return (
    <WaitForSetup setup={state.setup}>
      {(handle) => <BuiltWith handle={handle} openRoute={openRoute} render={children} />}
    </WaitForSetup>
  );
}

/** The content with its handle, its taps the same as long as the handle is. */
function BuiltWith({
  handle,
  openRoute,
  render,
}: {
  handle: RemoteConfigHandle;
  openRoute: ReturnType<typeof useMenuScreen>['openRoute'];
  render: (menu: MenuContent) => ReactNode;
}) {
  const open = useCallback<MenuContent['open']>(
    (route, afterPush) => void openRoute(handle, route, afterPush),
    [handle, openRoute],
  );
  return <>{render({ handle, open })}</>;
}
