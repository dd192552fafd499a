/*
 * Exercises the browser client against a fake fetch and, where timing matters, a fake clock. The
 * helpers build a handle whose values have been through a real fetchAndActivate, so the read tests
 * also cover parsing and activation. The later tests cover failed answers, the time-out, the
 * minimum interval and the one-time set-up in createRemoteConfig.
 */
import { createRemoteConfig, RemoteConfigHandle } from '@/platform/remoteConfig/remoteConfig.web';

/**
 * A string body goes out verbatim, which lets a test send malformed JSON; other values are
 * serialised. Each call builds a new Response because a body can be read only once.
 */
const answer = (body: unknown, status = 200) =>
  jest.fn(
    async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );

async function activated(values: Record<string, string>) {
  const handle = new RemoteConfigHandle('http://rc.test/config', answer(values) as typeof fetch);
  // With an interval of 0 the elapsed time is never below the minimum, so a test can fetch again
  // at once without being skipped.
  await handle.setConfigSettings({ fetchTimeout: 1000, minimumFetchInterval: 0 });
  await handle.fetchAndActivate();
  return handle;
}

describe('readBool and readText', () => {
  // The text is lowercased but not trimmed, which is why ' true' reads false.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    ['false', false],
    [' true', false],
    ['', false],
  ])('addsEnabled %j reads %s', async (value, expected) => {
    const handle = await activated({ addsEnabled: value });
    expect(handle.readBool('addsEnabled')).toBe(expected);
    expect(handle.readText('addsEnabled')).toBe(value);
  });

  it('a missing key reads false and the empty text', async () => {
    const handle = await activated({});
    expect(handle.readBool('addsEnabled')).toBe(false);
    expect(handle.readText('interstDelay')).toBe('');
  });

  it('an activated value wins over the default, which holds otherwise', async () => {
    const handle = await activated({ interstDelay: '45' });
    await handle.setDefaults({ interstDelay: '30', other: 'ñandú' });
    expect(handle.readText('interstDelay')).toBe('45');
    expect(handle.readText('other')).toBe('ñandú');
  });
});

describe('fetchAndActivate', () => {
  it.each([
    ['an array', '["true"]'],
    ['a non-string value', '{"addsEnabled": true}'],
    ['not JSON', 'addsEnabled=true'],
    ['null', 'null'],
  ])('fails on %s and activates nothing', async (_, body) => {
    const handle = await activated({ addsEnabled: 'true' });
    // Swapped after a good fetch, so the failure meets values already activated. The client
    // replaces its map only once the new body has passed the check, so addsEnabled stays true.
    (handle as unknown as { fetchImpl: typeof fetch }).fetchImpl = answer(body) as typeof fetch;
    await expect(handle.fetchAndActivate()).rejects.toThrow('Remote config fetch failed');
    expect(handle.readBool('addsEnabled')).toBe(true);
  });

  it('fails on a non-2xx answer', async () => {
    const handle = new RemoteConfigHandle('x', answer({}, 503) as typeof fetch);
    await expect(handle.fetchAndActivate()).rejects.toThrow('HTTP 503');
  });

  it('is aborted at the time-out', async () => {
    // Has to come before fetchAndActivate, which arms its time-out with setTimeout.
    jest.useFakeTimers();
    try {
      // Settles only when the signal aborts. Its own 'aborted' message does not surface, because
      // the client checks the signal first and throws the time-out error instead.
      const never = jest.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const handle = new RemoteConfigHandle('x', never as unknown as typeof fetch);
      await handle.setConfigSettings({ fetchTimeout: 10_000, minimumFetchInterval: 0 });
      const result = handle.fetchAndActivate();
      // Attached before the clock moves, so the rejection already has a handler when it happens.
      const check = expect(result).rejects.toThrow('timed out after 10000 ms');
      jest.advanceTimersByTime(10_000);
      await check;
    } finally {
      jest.useRealTimers();
    }
  });

  it('skips the request inside the minimum interval', async () => {
    let now = 1_000_000;
    const fetchImpl = answer({ a: '1' });
    const handle = new RemoteConfigHandle('x', fetchImpl as typeof fetch, () => now);
    await handle.setConfigSettings({ fetchTimeout: 1000, minimumFetchInterval: 3_600_000 });
    expect(await handle.fetchAndActivate()).toBe(true);
    // 3,599,999 ms have passed, one short of the interval, so the fetch is skipped. One more makes
    // 3,600,000, which is no longer below the minimum, and the request goes out; a skipped call
    // does not restart the interval.
    now += 3_599_999;
    expect(await handle.fetchAndActivate()).toBe(false);
    now += 1;
    expect(await handle.fetchAndActivate()).toBe(true);
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  });
});

describe('initialize', () => {
  it('fails clearly when no backend address is set, and says so on the console once', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const remoteConfig = createRemoteConfig('');
    // A failed set-up is not kept, so each round rejects anew, while the flag held by this one
    // client limits the console message to the first.
    for (let i = 0; i < 3; i++)
      await expect(remoteConfig.initialize()).rejects.toThrow(
        'No remote-configuration backend is configured',
      );
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('sets up one backend for the process: every call yields the same handle', async () => {
    const remoteConfig = createRemoteConfig('http://rc.test');
    expect(await remoteConfig.initialize()).toBe(await remoteConfig.initialize());
  });
});
