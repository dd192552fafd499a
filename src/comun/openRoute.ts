import { useCallback, useEffect, useState } from 'react';

import { usePlatform } from '@/platform/PlatformProvider';
import type { Ads } from '@/platform/ads/types';
import type { RemoteConfigHandle } from '@/platform/remoteConfig/types';
import { useOpen, type Open } from '@/routes/open';
import type { RouteName } from '@/routes/names';
import { useSateManage, type SateManage } from '@/services/provider';

import { createInterstitialHolder, type InterstitialHolder } from './interstitialHolder';
import { Future } from './WaitingView';

export interface TapContext {
  handle: RemoteConfigHandle;
  sate: SateManage;
  holder: Pick<InterstitialHolder, '_showInterstitialAd'>;
  /** The screen's opener: loads the route's code alongside the refresh, then pushes. */
  open: Open;
}

const failureText = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

/**
 * What every menu entry runs: refresh remote configuration, maybe show the
 * preloaded interstitial, then open the route. The route's code loads while
 * the configuration is fetched. The route opens whatever failed on the way,
 * and the failure is written to the console after the push; only a page
 * whose code could not be loaded, a menu that closed meanwhile, or a tap
 * while another of the same menu is still running opens nothing.
 */
export async function _openRoute(
  { handle, sate, holder, open }: TapContext,
  route: RouteName,
  /** Runs once the route has been pushed. */
  afterPush?: () => void,
): Promise<void> {
  // what the steps leave for the console, written once the route has opened
  const tap: { failure?: { error: unknown }; delayText?: string } = {};
  const result = await open(route, {
    alongside: async () => {
      try {
        await handle.setConfigSettings({ fetchTimeout: 10_000, minimumFetchInterval: 0 });
        await handle.fetchAndActivate();
      } catch (error) {
        tap.failure = { error };
      }
    },
    // Nothing awaits between this step and the push, so two menus' taps cannot both pass.
    beforePush: () => {
      if (tap.failure) return;
      try {
        const enabled = handle.readBool('addsEnabled');
        if (sate.intersticioPermitido && enabled) {
          const text = handle.readText('interstDelay');
          void sate.intersticioSwitch();
          sate.setDur(text);
          holder._showInterstitialAd();
          tap.delayText = text;
        }
      } catch (error) {
        tap.failure = { error };
      }
    },
  });
  if (!result.opened) {
    if (result.error !== undefined) console.log(failureText(result.error));
    if (tap.failure) console.log(failureText(tap.failure.error));
    return;
  }
  if (result.pushError === undefined) afterPush?.();
  if (tap.failure) console.log(failureText(tap.failure.error));
  else if (tap.delayText !== undefined) console.log('interstitial delay: ' + tap.delayText);
  if (result.pushError !== undefined) console.log(failureText(result.pushError));
}

/** A new remote-configuration set-up on every render, for the waiting view. */
export function useRemoteConfigSetup(): Future<RemoteConfigHandle> {
  return new Future(useSateManage().setupRemoteConfig());
}

/** What a menu screen keeps for its life: its interstitial holder and the handle its content was last built with. */
export class MenuScreenState {
  readonly holder: ReturnType<typeof createInterstitialHolder>;
  handle: RemoteConfigHandle | null = null;
  /** Whether one of its taps is still opening a page. */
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

  /** Notes the handle the content is built with, or none once a set-up has failed. */
  readonly remember = (handle: RemoteConfigHandle | null): void => {
    this.handle = handle;
  };

  /** Releases what the holder still has; it loads nothing more. */
  dispose(): void {
    this.holder.dispose();
  }
}

/**
 * The machinery of a menu screen: on every render a new remote-configuration
 * set-up, an interstitial holder for the screen's life, and the tap sequence.
 * A screen that outlives one mount passes its `kept` state.
 */
export function useMenuScreen(kept?: MenuScreenState) {
  const sate = useSateManage();
  const setup = useRemoteConfigSetup();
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
  return { setup, openRoute, state };
}
