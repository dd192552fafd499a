import { useCallback, useEffect, useRef } from 'react';

import type { RemoteConfigHandle } from '@/platform/remoteConfig/types';
import { useAppNavigation } from '@/routes/navigation';
import type { RouteName } from '@/routes/routes';
import { useScreens } from '@/routes/screens';
import { useSateManage, type SateManage } from '@/services/provider';

import { useInterstitialHolder, type InterstitialHolder } from './interstitialHolder';
import { Future } from './WaitingView';

export interface TapContext {
  handle: RemoteConfigHandle;
  sate: SateManage;
  holder: Pick<InterstitialHolder, '_showInterstitialAd'>;
  /** Loads the route's screen; resolves when it can be pushed. */
  load: (route: RouteName) => Promise<unknown>;
  push: (route: RouteName) => void;
  /** False once the screen that ran the tap has closed. */
  open: () => boolean;
}

const failureText = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

/**
 * What every menu entry runs: refresh remote configuration, maybe show the
 * preloaded interstitial, then open the route. The route's screen loads while
 * the configuration is fetched. The route opens whatever failed on the way,
 * and the failure is written to the console after the push; only a screen
 * that could not be loaded, or a menu that closed meanwhile, opens nothing.
 */
export async function _openRoute(
  { handle, sate, holder, load, push, open }: TapContext,
  route: RouteName,
): Promise<void> {
  const screen = load(route).then(
    () => null,
    (error: unknown) => ({ error }),
  );
  let failure: { error: unknown } | null = null;
  try {
    await handle.setConfigSettings({ fetchTimeout: 10_000, minimumFetchInterval: 0 });
    await handle.fetchAndActivate();
  } catch (error) {
    failure = { error };
  }
  const notLoaded = await screen;
  if (notLoaded) {
    console.log(failureText(notLoaded.error));
    if (failure) console.log(failureText(failure.error));
    return;
  }
  if (!open()) return;
  let delayText: string | null = null;
  // From here to the push nothing awaits, so two taps cannot both pass.
  if (!failure) {
    try {
      const enabled = handle.readBool('addsEnabled');
      if (sate.intersticioPermitido && enabled) {
        const text = handle.readText('interstDelay');
        void sate.intersticioSwitch();
        sate.setDur(text);
        holder._showInterstitialAd();
        delayText = text;
      }
    } catch (error) {
      failure = { error };
    }
  }
  let pushFailure: { error: unknown } | null = null;
  try {
    push(route);
  } catch (error) {
    pushFailure = { error };
  }
  if (failure) console.log(failureText(failure.error));
  else if (delayText !== null) console.log('interstitial delay: ' + delayText);
  if (pushFailure) console.log(failureText(pushFailure.error));
}

/** A new remote-configuration set-up on every render, for the waiting view. */
export function useRemoteConfigSetup(): Future<RemoteConfigHandle> {
  return new Future(useSateManage().setupRemoteConfig());
}

/**
 * The machinery of a menu screen: on every render a new remote-configuration
 * set-up, an interstitial holder for the screen's life, and the tap sequence.
 */
export function useMenuScreen() {
  const sate = useSateManage();
  const setup = useRemoteConfigSetup();
  const screens = useScreens();
  const navigation = useAppNavigation();
  const holder = useInterstitialHolder();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const openRoute = useCallback(
    (handle: RemoteConfigHandle, route: RouteName, afterPush?: () => void) =>
      _openRoute(
        {
          handle,
          sate,
          holder,
          load: (name) => Promise.all([screens.load(name), navigation.whenReady()]),
          push: (name) => {
            navigation.push(name);
            afterPush?.();
          },
          open: () => mounted.current,
        },
        route,
      ),
    [sate, holder, navigation, screens],
  );
  return { setup, openRoute };
}
