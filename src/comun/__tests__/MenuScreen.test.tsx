/*
 * Drives a menu screen through remote-configuration set-ups that the tests settle by hand, and
 * checks what is drawn, which handle a tap uses and what becomes of the interstitial load. The
 * fixture queues one pending promise per set-up call, so an index into `setups` is the order in
 * which the builds asked. A rebuild redraws the menu through an external store, which makes the
 * screen start another set-up. Settling inside an async `act` lets the promise callbacks and the
 * redraw they cause finish before the next expectation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { MenuScreen, MenuScreenState } from '@/comun/MenuScreen';
import type { RemoteConfigHandle } from '@/platform/remoteConfig/types';
import { fakePlatform, fakeRemoteConfig } from '@/testing/platform';
import { renderScreens, stackOf } from '@/testing/renderApp';
import { offlineSate } from '@/testing/sate';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A menu screen whose set-ups the test settles one by one, built again on
 * `rebuild()`; its content names the handle it was built with.
 */
function menuFixture(platform = fakePlatform()) {
  const { sate } = offlineSate();
  const setups: ReturnType<typeof deferred<RemoteConfigHandle>>[] = [];
  // Replaced before anything is rendered, because the screen asks for its first set-up in the
  // layout effect of its first commit.
  sate.setupRemoteConfig = jest.fn(() => {
    const setup = deferred<RemoteConfigHandle>();
    setups.push(setup);
    return setup.promise;
  });
  // Each call gives a new object, which matters because `LatestSetup` ignores a handle identical
  // to the one it holds.
  const handle = (name: string) => ({ ...fakeRemoteConfig().handle, name });
  let builds = 0;
  const listeners = new Set<() => void>();
  const rebuild = () =>
    act(() => {
      // The count goes up before the listeners run: `useSyncExternalStore` compares it with the
      // last snapshot and redraws only on a change.
      builds += 1;
      listeners.forEach((listener) => listener());
    });
  function Menu({ state }: { state?: MenuScreenState }) {
    useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      () => builds,
    );
    return (
      <MenuScreen state={state}>
        {({ handle: built, open }) => (
          <Pressable testID="entry" onPress={() => open('menu_frances')}>
            <Text>{(built as unknown as { name: string }).name}</Text>
          </Pressable>
        )}
      </MenuScreen>
    );
  }
  return { sate, setups, handle, rebuild, Menu, platform };
}

describe('menu screen', () => {
  it('waits, shows its content, keeps it while a newer set-up runs, and only the latest counts', async () => {
    const t = menuFixture();
    renderScreens({ home: () => <t.Menu /> }, 'home', t.sate);
    expect(screen.getByTestId('waiting-view')).toBeTruthy();
    expect(t.setups).toHaveLength(1);
    await act(async () => t.setups[0].resolve(t.handle('uno')));
    expect(screen.getByText('uno')).toBeTruthy();

    t.rebuild();
    t.rebuild();
    expect(t.setups).toHaveLength(3);
    expect(screen.getByText('uno')).toBeTruthy();
    // This set-up was replaced when the one at index 2 started, so its token is no longer the
    // latest and `settle` drops the handle.
    await act(async () => t.setups[1].resolve(t.handle('dos')));
    expect(screen.getByText('uno')).toBeTruthy();
    await act(async () => t.setups[2].resolve(t.handle('tres')));
    expect(screen.getByText('tres')).toBeTruthy();
    // the end of a set-up draws the content again and starts no other
    expect(t.sate.setupRemoteConfig).toHaveBeenCalledTimes(3);
  });

  it('a failed latest set-up brings the waiting view back, until a later one succeeds', async () => {
    const t = menuFixture();
    renderScreens({ home: () => <t.Menu /> }, 'home', t.sate);
    await act(async () => t.setups[0].resolve(t.handle('contenido')));
    t.rebuild();
    // The failure carries the latest token and settles as null, which differs from the held
    // handle, so the listeners are told and the content goes.
    await act(async () => t.setups[1].reject(new Error('no backend')));
    expect(screen.getByTestId('waiting-view')).toBeTruthy();
    expect(screen.queryByText('contenido')).toBeNull();
    t.rebuild();
    await act(async () => t.setups[2].resolve(t.handle('otra vez')));
    expect(screen.getByText('otra vez')).toBeTruthy();
  });

  it('a failed set-up is handled from the moment it starts: nothing is left unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const t = menuFixture();
      renderScreens({ home: () => <t.Menu /> }, 'home', t.sate);
      t.setups[0].reject(new Error('No remote-configuration backend'));
      // Node reports unhandled rejections once the microtasks have drained, so a timer turn must
      // pass before the mock can prove anything.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.getByTestId('waiting-view')).toBeTruthy();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('its entries open their route with the handle the content was built with', async () => {
    const t = menuFixture();
    const built = t.handle('uno');
    const { harness } = renderScreens(
      { home: () => <t.Menu />, menu_frances: () => null },
      'home',
      t.sate,
    );
    await act(async () => t.setups[0].resolve(built));
    await act(async () => fireEvent.press(screen.getByTestId('entry')));
    // The entry's tap discards the promise of the tap sequence, so the test has to poll the stack.
    await waitFor(() => expect(stackOf(harness)).toEqual(['home', 'menu_frances']));
    expect(built.fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('drawn again with the state it keeps, it shows its content at once and loads no second ad', async () => {
    const t = menuFixture();
    // Made outside any component, so its holder and set-ups outlive the unmount below; it takes
    // the ads of the same fake platform whose loads are counted.
    const state = new MenuScreenState(t.platform.ads);
    const first = renderScreens(
      { home: () => <t.Menu state={state} /> },
      'home',
      t.sate,
      {},
      t.platform,
    );
    await act(async () => t.setups[0].resolve(t.handle('uno')));
    expect(t.platform.ads.loads).toHaveLength(1);
    // `useMenuScreen` returns no cleanup for a kept state, so this unmount leaves the load
    // uncancelled.
    first.unmount();

    renderScreens({ home: () => <t.Menu state={state} /> }, 'home', t.sate, {}, t.platform);
    expect(screen.getByText('uno')).toBeTruthy();
    expect(screen.queryByTestId('waiting-view')).toBeNull();
    // its own build starts a set-up of its own, as every build does
    expect(t.setups).toHaveLength(2);
    expect(t.platform.ads.loads).toHaveLength(1);
    expect(t.platform.ads.loads[0].cancelled).toBe(false);
  });

  it('a screen of its own releases its holder when it closes', async () => {
    const t = menuFixture();
    const view = renderScreens({ home: () => <t.Menu /> }, 'home', t.sate, {}, t.platform);
    expect(t.platform.ads.loads).toHaveLength(1);
    // Without a `state` prop the screen made its own state, and the effect cleanup disposes its
    // holder.
    view.unmount();
    expect(t.platform.ads.loads[0].cancelled).toBe(true);
  });
});
