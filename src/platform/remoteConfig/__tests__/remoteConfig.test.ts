/*
 * Checks that the phone client translates settings, defaults and reads between the app's interface
 * and the Firebase SDK. The tests set up or inspect `config`, the same object the client gets from
 * getRemoteConfig, and read results back through the handle. Because that object outlives a single
 * test, its values are emptied before each one.
 */
import { getApp } from '@react-native-firebase/app';
import * as sdk from '@react-native-firebase/remote-config';

import { createRemoteConfig } from '@/platform/remoteConfig/remoteConfig';

// The phone's client over Firebase's stand-in (jest.setup.ts), whose `remote` is what the
// backend answers the next fetch.
const config = sdk.getRemoteConfig() as unknown as {
  settings: object;
  defaultConfig: Record<string, string>;
  remote: Record<string, string>;
  active: Record<string, string>;
};

// Without this, the interstDelay default of 30 set in the first test would still answer in the
// test that expects no value.
beforeEach(() => {
  config.defaultConfig = {};
  config.remote = {};
  config.active = {};
});

async function fetched(remote: Record<string, string>) {
  config.remote = remote;
  const handle = await createRemoteConfig().initialize();
  await handle.fetchAndActivate();
  return handle;
}

describe('phone remote configuration', () => {
  it('gives the settings to the SDK in milliseconds, and the defaults, and waits for both', async () => {
    const handle = await createRemoteConfig().initialize();
    // Counted after initialize and before the two setters, so earlier calls do not matter. Each
    // setter awaits ensureInitialized once, hence waited + 2 below.
    const waited = jest.mocked(sdk.ensureInitialized).mock.calls.length;
    await handle.setConfigSettings({ fetchTimeout: 10_000, minimumFetchInterval: 3_600_000 });
    await handle.setDefaults({ interstDelay: '30' });
    expect(config.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(config.defaultConfig).toEqual({ interstDelay: '30' });
    expect(jest.mocked(sdk.ensureInitialized).mock.calls.length).toBe(waited + 2);
    expect(handle.readText('interstDelay')).toBe('30');
  });

  // Firebase's own asBoolean reads "yes", "on", "t" as true; the app reads only these two.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['1', true],
    ['yes', false],
    ['on', false],
    ['t', false],
    ['0', false],
    ['', false],
  ])('addsEnabled %j reads %s, and its text as it came', async (value, expected) => {
    const handle = await fetched({ addsEnabled: value });
    expect(handle.readBool('addsEnabled')).toBe(expected);
    expect(handle.readText('addsEnabled')).toBe(value);
  });

  it('a key with no value anywhere reads false and the empty text', async () => {
    const handle = await fetched({});
    expect(handle.readBool('addsEnabled')).toBe(false);
    expect(handle.readText('interstDelay')).toBe('');
  });

  it('an activated value wins over the default, which holds otherwise', async () => {
    const handle = await fetched({ interstDelay: '45' });
    // Defaults set after activation must not displace the activated 45; `other` was not in the
    // fetched values, so its default answers.
    await handle.setDefaults({ interstDelay: '30', other: 'ñandú' });
    expect(handle.readText('interstDelay')).toBe('45');
    expect(handle.readText('other')).toBe('ñandú');
  });

  it('sets up the default app once and yields the same handle', async () => {
    const remoteConfig = createRemoteConfig();
    // toBe compares identity. The handle is kept per createRemoteConfig call, so both calls have
    // to go through the same client object.
    expect(await remoteConfig.initialize()).toBe(await remoteConfig.initialize());
  });

  it('fails when the build has no Firebase app', async () => {
    // Only the next getApp call throws. It runs inside the async initialize, so the error arrives
    // as a rejection, not as a synchronous throw.
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(createRemoteConfig().initialize()).rejects.toThrow('No Firebase App');
  });
});
