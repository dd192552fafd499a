/*
 * Checks how SateManage reads a delay text, blocks interstitials for that long and prepares the
 * remote configuration. Each case builds its own manager over a fake, so no state passes between
 * them. The pacing cases use fake timers, which let days go by without waiting.
 */
import { FormatException, parseInt64, SateManage } from '@/services/provider';
import { fakeRemoteConfig } from '@/testing/platform';

const newSate = () => new SateManage(fakeRemoteConfig().remoteConfig);

describe('setDur', () => {
  it.each([
    ['30', 30n],
    [' 12 ', 12n],
    ['\t45\n', 45n],
    ['+7', 7n],
    ['-5', -5n],
    ['0', 0n],
    ['0x1F', 31n],
    ['0X10', 16n],
    ['-0x10', -16n],
    ['007', 7n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('accepts %j as %s', (text, expected) => {
    const sate = newSate();
    sate.setDur(text);
    expect(sate.interstDelay).toBe(expected);
  });

  // Some texts break the number pattern, others are well formed but outside signed 64 bits:
  // 0x8000000000000000 is 2^63, one above the maximum, and isn't wrapped to a negative.
  it.each([
    [''],
    ['   '],
    ['abc'],
    ['1.5'],
    ['1e3'],
    ['12 3'],
    ['0x'],
    ['0xG1'],
    ['+-1'],
    ['9223372036854775808'],
    ['-9223372036854775809'],
    ['0x8000000000000000'],
  ])('rejects %j and keeps the delay', (text) => {
    const sate = newSate();
    // 45 differs from the initial 30, so a reset to the default would show up as a failure.
    sate.setDur('45');
    expect(() => sate.setDur(text)).toThrow(FormatException);
    expect(sate.interstDelay).toBe(45n);
  });

  it('parses hex exactly with BigInt', () => {
    expect(parseInt64('0x7FFFFFFFFFFFFFFF')).toBe(2n ** 63n - 1n);
  });
});

describe('pacing window', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lasts the delay held when it starts, not the one set right after', () => {
    const sate = newSate();
    // The flag drops synchronously, before the promise is returned, so there is nothing to await.
    void sate.intersticioSwitch();
    sate.setDur('45');
    expect(sate.intersticioPermitido).toBe(false);
    jest.advanceTimersByTime(29_999);
    expect(sate.intersticioPermitido).toBe(false);
    jest.advanceTimersByTime(1);
    expect(sate.intersticioPermitido).toBe(true);

    void sate.intersticioSwitch();
    jest.advanceTimersByTime(44_999);
    expect(sate.intersticioPermitido).toBe(false);
    jest.advanceTimersByTime(1);
    expect(sate.intersticioPermitido).toBe(true);
  });

  it.each([['0'], ['-10']])('a delay of %s ends at the next turn of the event loop', (text) => {
    const sate = newSate();
    sate.setDur(text);
    void sate.intersticioSwitch();
    expect(sate.intersticioPermitido).toBe(false);
    // Negative delays are clamped to a 0 ms timer, which still needs this advance to fire.
    jest.advanceTimersByTime(0);
    expect(sate.intersticioPermitido).toBe(true);
  });

  it('holds a 40-day window for 40 days (beyond the 2^31 ms timer limit)', () => {
    const sate = newSate();
    const day = 24 * 3600 * 1000;
    sate.setDur(String(40 * 24 * 3600));
    void sate.intersticioSwitch();
    // 40 days are 3,456,000,000 ms, so the wait is chained: 2,147,483,647 ms, then 1,308,516,353.
    // Day 25 falls just after the first link, where a timer that wasn't chained would have
    // reopened the window.
    jest.advanceTimersByTime(25 * day);
    expect(sate.intersticioPermitido).toBe(false);
    jest.advanceTimersByTime(15 * day - 1);
    expect(sate.intersticioPermitido).toBe(false);
    jest.advanceTimersByTime(1);
    expect(sate.intersticioPermitido).toBe(true);
  });
});

describe('setupRemoteConfig', () => {
  it('yields one handle with the current delay as the default of interstDelay', async () => {
    const { remoteConfig, handle } = fakeRemoteConfig();
    const sate = new SateManage(remoteConfig);
    const first = await sate.setupRemoteConfig();
    expect(first).toBe(handle);
    expect(first.readText('interstDelay')).toBe('30');
    expect(handle.settings).toEqual({ fetchTimeout: 10_000, minimumFetchInterval: 3_600_000 });

    sate.setDur('-45');
    const second = await sate.setupRemoteConfig();
    expect(second).toBe(first);
    expect(second.readText('interstDelay')).toBe('-45');
    // This key has neither a value nor a default, and the fake reads that as false.
    expect(second.readBool('addsEnabled')).toBe(false);
  });

  it('fails with the backend when the platform has none for the app', async () => {
    const { remoteConfig, handle } = fakeRemoteConfig();
    remoteConfig.initialize.mockRejectedValueOnce(new Error('No Firebase App'));
    await expect(new SateManage(remoteConfig).setupRemoteConfig()).rejects.toThrow(
      'No Firebase App',
    );
    // The rejection comes from the first await, so the later set-up calls are never reached.
    expect(handle.setDefaults).not.toHaveBeenCalled();
  });
});
