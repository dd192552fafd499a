/*
 * Runs a menu tap from end to end: the real opener, pacing state and web configuration handle,
 * with fakes only for the fetch, the interstitial holder, the screen load and the push. A tap
 * loads the screen while it fetches the configuration, then decides on the ad and pushes in one
 * go, and writes its messages last. The tests change one of these parts at a time and check what
 * was pushed, shown and logged, and in what order. Pacing starts as allowed with a delay of 30, so
 * those values mean that nothing was touched.
 */
import { _openRoute } from '@/comun/openRoute';
import { RemoteConfigHandle } from '@/platform/remoteConfig/remoteConfig.web';
import { createOpener } from '@/routes/open';
import type { RouteName } from '@/routes/names';
import { SateManage } from '@/services/provider';

/**
 * `remote` picks the outcome of the fetch: a record is answered as JSON, an Error rejects, and
 * 'hang' never answers.
 */
function setup(remote: Record<string, string> | Error | 'hang') {
  const fetchImpl = jest.fn((_url: string, init?: RequestInit) => {
    if (remote === 'hang') {
      // Settles only when the caller aborts, so the handle's own time-out is what ends the wait.
      return new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    if (remote instanceof Error) return Promise.reject(remote);
    return Promise.resolve(new Response(JSON.stringify(remote)));
  });
  const handle = new RemoteConfigHandle('http://rc.test', fetchImpl as unknown as typeof fetch);
  const sate = new SateManage({ initialize: async () => handle });
  const holder = { _showInterstitialAd: jest.fn() };
  const pushed: string[] = [];
  const push = jest.fn((route: string) => void pushed.push(route));
  const load = jest.fn(async (_route: string): Promise<unknown> => undefined);
  // Shared by every opener of this setup: `close` makes all of them see the menu as gone.
  let open = true;
  // Each call gives a separate opener, standing for another menu; taps that share one opener block
  // each other while one is running.
  const opener = () => createOpener({ load, push: (route) => push(route), isOpen: () => open });
  const menu = opener();
  const tap = (route: string, on = menu) =>
    _openRoute({ handle, sate, holder, open: on }, route as RouteName);
  const close = () => (open = false);
  return { handle, sate, holder, push, pushed, load, tap, close, fetchImpl, opener };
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
    // With the window running, the whole ad branch is skipped, so the fetched 45 is never read and
    // the delay stays at 30.
    t.sate.intersticioPermitido = false;
    await t.tap('home2');
    expect(t.holder._showInterstitialAd).not.toHaveBeenCalled();
    expect(t.sate.interstDelay).toBe(30n);
    expect(t.pushed).toEqual(['home2']);
  });

  it('a delay text that is not a whole number: window started, delay kept, no ad, route opens, error written', async () => {
    const t = setup({ addsEnabled: 'true', interstDelay: '1.5' });
    await t.tap('menu_espanol');
    // The window is started before the delay is parsed, and the ad comes after both. '1.5' makes
    // the parse throw in between, which leaves the window running, the delay at 30 and no ad
    // shown.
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
    // The fetch error is caught and kept while the route opens, and logged only once the opener
    // has returned; hence the push comes first.
    expect(order).toEqual([
      'push menu_espanol',
      'log RemoteConfigError: Remote config fetch failed: offline',
    ]);
    expect(t.sate.intersticioPermitido).toBe(true);
  });

  it('waits for a hanging fetch up to the 10 s time-out, then opens the route', async () => {
    const t = setup('hang');
    const done = t.tap('menu_espanol');
    // One millisecond short of the 10,000 ms fetch time-out the tap is still waiting; the next one
    // aborts the fetch and lets the push through.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(t.pushed).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(t.pushed).toEqual(['menu_espanol']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('timed out'));
  });

  it('a second tap on a menu while its first is still running opens nothing more', async () => {
    const t = setup({ addsEnabled: 'true', interstDelay: '30' });
    // The second and third taps find the opener busy and end with no error to report, so they add
    // neither a fetch nor a log line.
    await Promise.all([t.tap('menu_espanol'), t.tap('menu_frances'), t.tap('menu_espanol')]);
    expect(t.pushed).toEqual(['menu_espanol']);
    expect(t.fetchImpl).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([['interstitial delay: 30']]);
    // once it has opened its page, the menu opens the next one
    await t.tap('menu_frances');
    expect(t.pushed).toEqual(['menu_espanol', 'menu_frances']);
  });

  it('taps on two menus at once open both routes, with at most one interstitial', async () => {
    const t = setup({ addsEnabled: 'true', interstDelay: '30' });
    // Both fetches can finish together, but the ad step and the push run without an await between
    // them. The first tap closes the pacing window before the second one checks it, so a single ad
    // is shown.
    await Promise.all([t.tap('menu_espanol'), t.tap('menu_frances', t.opener())]);
    expect(t.pushed.sort()).toEqual(['menu_espanol', 'menu_frances']);
    expect(t.holder._showInterstitialAd).toHaveBeenCalledTimes(1);
  });

  it("loads the route's screen while the configuration is fetched, and pushes once both are done", async () => {
    const t = setup('hang');
    let loaded!: () => void;
    t.load.mockImplementation(() => new Promise<void>((resolve) => (loaded = resolve)));
    const done = t.tap('alimento06');
    // Advancing by zero only lets pending promises run, enough to see that the load and the fetch
    // have both started without waiting for each other.
    await jest.advanceTimersByTimeAsync(0);
    expect(t.load).toHaveBeenCalledWith('alimento06');
    expect(t.fetchImpl).toHaveBeenCalled();
    // The fetch has now timed out, yet the push still waits for the screen's code.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(t.pushed).toEqual([]);
    loaded();
    await done;
    expect(t.pushed).toEqual(['alimento06']);
  });

  it('a screen that cannot be loaded opens nothing, shows no ad, and says why', async () => {
    const t = setup({ addsEnabled: 'true', interstDelay: '45' });
    // A failed load ends the tap before the ad step, so no ad is spent and no window started for a
    // page that cannot open.
    t.load.mockRejectedValue(new Error('Loading chunk alimento06 failed'));
    await t.tap('alimento06');
    expect(t.pushed).toEqual([]);
    expect(t.holder._showInterstitialAd).not.toHaveBeenCalled();
    expect(t.sate.intersticioPermitido).toBe(true);
    expect(log).toHaveBeenCalledWith('Error: Loading chunk alimento06 failed');
  });

  it('once the menu has closed, a pending tap shows no ad, starts no window and pushes nothing', async () => {
    const t = setup({ addsEnabled: 'true', interstDelay: '45' });
    const done = t.tap('menu_alimentos');
    // The tap is already under way here; the menu closes before its steps have finished, and the
    // ad step is skipped along with the push.
    t.close();
    await done;
    expect(t.pushed).toEqual([]);
    expect(t.holder._showInterstitialAd).not.toHaveBeenCalled();
    expect(t.sate.intersticioPermitido).toBe(true);
    expect(t.sate.interstDelay).toBe(30n);
  });

  it('a push that throws is written, after the failure of the steps before it', async () => {
    const t = setup(new Error('offline'));
    t.push.mockImplementation(() => {
      throw new Error('The action was not handled');
    });
    await t.tap('menu_espanol');
    // Both failures are kept apart and written in the order they happened, so the push error does
    // not hide the earlier one.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'RemoteConfigError: Remote config fetch failed: offline',
      'Error: The action was not handled',
    ]);
  });
});
