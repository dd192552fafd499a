import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RemoteConfigHandle } from '@/platform/remoteConfig';
import { useSateManage, type SateManage } from '@/services/provider';

import { useInterstitialHolder, type InterstitialHolder } from './interstitialHolder';

export interface TapContext {
  handle: RemoteConfigHandle;
  sate: SateManage;
  holder: Pick<InterstitialHolder, '_showInterstitialAd'>;
  push: (route: string) => void;
}

const failureText = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

/**
 * What every menu entry runs: refresh remote configuration, maybe show the
 * preloaded interstitial, then open the route. The route always opens; a
 * failure on the way is only written to the console after the push.
 * `route` may be a function, read when the route is pushed.
 */
export async function _openRoute(
  { handle, sate, holder, push }: TapContext,
  route: string | (() => string),
): Promise<void> {
  let delayText: string | null = null;
  let failure: unknown = null;
  try {
    await handle.setConfigSettings({ fetchTimeout: 10_000, minimumFetchInterval: 0 });
    await handle.fetchAndActivate();
    const enabled = handle.readBool('addsEnabled');
    // From here to the push nothing awaits, so two taps cannot both pass.
    if (sate.intersticioPermitido && enabled) {
      const text = handle.readText('interstDelay');
      void sate.intersticioSwitch();
      sate.setDur(text);
      holder._showInterstitialAd();
      delayText = text;
    }
  } catch (error) {
    failure = error;
  }
  push(typeof route === 'function' ? route() : route);
  if (failure !== null) console.log(failureText(failure));
  else if (delayText !== null) console.log('interstitial delay: ' + delayText);
}

type Navigation = {
  push: (name: string) => void;
  getState: () => { routeNames: readonly string[] } | undefined;
};

/** Pushes a route by name; a name the navigator does not know is an error. */
export function pushRoute(navigation: Navigation, name: string): void {
  const known = navigation.getState()?.routeNames ?? [];
  if (!known.includes(name))
    throw new Error(`Could not find a route named "${name}" in the route table`);
  navigation.push(name);
}

/**
 * The machinery of a menu screen: on every render a new remote-configuration
 * set-up, an interstitial holder for the screen's life, and the tap sequence.
 */
export function useMenuScreen() {
  const sate = useSateManage();
  const navigation = useNavigation() as unknown as Navigation;
  const holder = useInterstitialHolder();
  const setup = sate.setupRemoteConfig();
  const openRoute = useCallback(
    (handle: RemoteConfigHandle, route: string | (() => string), afterPush?: () => void) =>
      _openRoute(
        {
          handle,
          sate,
          holder,
          push: (name) => {
            pushRoute(navigation, name);
            afterPush?.();
          },
        },
        route,
      ),
    [sate, holder, navigation],
  );
  return { setup, openRoute };
}
