import type { RemoteConfigHandle } from '@/platform/remoteConfig/types';
import type { RouteName } from '@/routes/names';
import type { Open } from '@/routes/open';
import type { SateManage } from '@/services/provider';

import type { InterstitialHolder } from './interstitialHolder';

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
