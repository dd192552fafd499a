import { RemoteConfigHandle } from '@/platform/remoteConfig/remoteConfig.web';
import { SateManage } from '@/services/provider';

/**
 * A shared state whose set-up yields at once a handle of the browser's
 * client over a fake backend: by default one that answers no key, so no tap
 * shows an ad.
 */
export function offlineSate(
  fetchImpl: typeof fetch = (async () => new Response('{}')) as typeof fetch,
) {
  const handle = new RemoteConfigHandle('http://rc.test', fetchImpl);
  const sate = new SateManage({ initialize: async () => handle });
  const setup = jest.fn(async () => handle);
  sate.setupRemoteConfig = setup;
  return { sate, handle, setup };
}
