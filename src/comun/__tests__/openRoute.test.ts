import { _openRoute } from '@/comun/openRoute';
import { RemoteConfigHandle } from '@/platform/remoteConfig';
import { SateManage } from '@/services/provider';

function setup(remote: Record<string, string> | Error | 'hang') {
  const fetchImpl = jest.fn((_url: string, init?: RequestInit) => {
    if (remote === 'hang') {
      return new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    if (remote instanceof Error) return Promise.reject(remote);
    return Promise.resolve(new Response(JSON.stringify(remote)));
  });
  const handle = new RemoteConfigHandle('http://rc.test', fetchImpl as unknown as typeof fetch);
  const sate = new SateManage();
  const holder = { _showInterstitialAd: jest.fn() };
  const pushed: string[] = [];
  const push = jest.fn((route: string) => void pushed.push(route));
  const tap = (route: string) => _openRoute({ handle, sate, holder, push }, route);
  return { handle, sate, holder, push, pushed, tap, fetchImpl };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // the pacing window is a real timer of the app; keep it out of the test run
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('tap sequence', () => {
  it('shows the interstitial, starts the window, takes the new delay and opens the route', async () => {
    const t = setup({ addsEnabled: 'true', interstDelay: '45' });
    await t.tap('menu_espanol');
    expect(t.holder._showInterstitialAd).toHaveBeenCalledTimes(1);
    expect(t.sate.intersticioPermitido).toBe(false);
    expect(t.sate.interstDelay).toBe(45n);
    expect(t.pushed).toEqual(['menu_espanol']);
    expect(log).toHaveBeenLastCalledWith('interstitial delay: 45');
    expect(t.handle.currentSettings).toEqual({ fetchTimeout: 10_000, minimumFetchInterval: 0 });
  });

  it.each([
    ['switch absent', {}],
    ['switch off', { addsEnabled: 'false', interstDelay: '45' }],
  ])('%s: no interstitial, pacing unchanged, route opens, nothing written', async (_, remote) => {
    const t = setup(remote);
    await t.tap('menu_frances');
    expect(t.holder._showInterstitialAd).not.toHaveBeenCalled();
    expect(t.sate.intersticioPermitido).toBe(true);
    expect(t.sate.interstDelay).toBe(30n);
    expect(t.pushed).toEqual(['menu_frances']);
    expect(log).not.toHaveBeenCalled();
  });

  it('inside the window: no interstitial and the delay is not read', async () => {
    const t = setup({ addsEnabled: 'true', interstDelay: '45' });
    t.sate.intersticioPermitido = false;
    await t.tap('home2');
    expect(t.holder._showInterstitialAd).not.toHaveBeenCalled();
    expect(t.sate.interstDelay).toBe(30n);
    expect(t.pushed).toEqual(['home2']);
  });

  it('a delay text that is not a whole number: window started, delay kept, no ad, route opens, error written', async () => {
    const t = setup({ addsEnabled: 'true', interstDelay: '1.5' });
    await t.tap('menu_espanol');
    expect(t.sate.intersticioPermitido).toBe(false);
    expect(t.sate.interstDelay).toBe(30n);
    expect(t.holder._showInterstitialAd).not.toHaveBeenCalled();
    expect(t.pushed).toEqual(['menu_espanol']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('FormatException'));
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('interstitial delay'));
  });

  it('a failed fetch opens the route and writes the failure after the push', async () => {
    const t = setup(new Error('offline'));
    const order: string[] = [];
    t.push.mockImplementation((r: string) => void order.push('push ' + r));
    log.mockImplementation((line: string) => void order.push('log ' + line));
    await t.tap('menu_espanol');
    expect(order).toEqual([
      'push menu_espanol',
      'log RemoteConfigError: Remote config fetch failed: offline',
    ]);
    expect(t.sate.intersticioPermitido).toBe(true);
  });

  it('waits for a hanging fetch up to the 10 s time-out, then opens the route', async () => {
    const t = setup('hang');
    const done = t.tap('menu_espanol');
    await jest.advanceTimersByTimeAsync(9_999);
    expect(t.pushed).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(t.pushed).toEqual(['menu_espanol']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('timed out'));
  });

  it('two quick taps: both routes open, at most one interstitial', async () => {
    const t = setup({ addsEnabled: 'true', interstDelay: '30' });
    await Promise.all([t.tap('menu_espanol'), t.tap('menu_frances')]);
    expect(t.pushed.sort()).toEqual(['menu_espanol', 'menu_frances']);
    expect(t.holder._showInterstitialAd).toHaveBeenCalledTimes(1);
  });

  it('reads a route given as a function when it pushes', async () => {
    const t = setup(new Error('offline'));
    let route = 'alimento01';
    const done = _openRoute(
      { handle: t.handle, sate: t.sate, holder: t.holder, push: t.push },
      () => route,
    );
    route = 'alimento02';
    await done;
    expect(t.pushed).toEqual(['alimento02']);
  });
});
