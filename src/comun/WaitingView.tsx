import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RemoteConfigHandle } from '@/platform/remoteConfig/types';
import { useSateManage } from '@/services/provider';
import { palette } from '@/theme';

import { ScreenFrame } from './ScreenFrame';

/** Shown while a screen has no remote-configuration handle yet, or after a failed set-up. */
export function WaitingView() {
  return (
    <ScreenFrame>
      <View style={styles.page} testID="waiting-view">
        <ActivityIndicator animating size={36} color={palette.purple500} />
      </View>
    </ScreenFrame>
  );
}

/**
 * A screen's remote-configuration set-ups: the handle of the latest one, or
 * none while the first is pending and after the latest has failed. While a
 * newer set-up is pending the handle of the one before stays; a set-up that
 * a newer one has replaced is not looked at when it ends.
 */
export class LatestSetup {
  private handle: RemoteConfigHandle | null = null;
  private latest: object | null = null;
  private readonly listeners = new Set<() => void>();

  /** Follows a set-up from the moment it starts, so its failure is handled at once. */
  start(setup: Promise<RemoteConfigHandle>): void {
    const token = {};
    this.latest = token;
    setup.then(
      (handle) => this.settle(token, handle),
      () => this.settle(token, null),
    );
  }

  private settle(token: object, handle: RemoteConfigHandle | null): void {
    if (token !== this.latest || handle === this.handle) return;
    this.handle = handle;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly current = (): RemoteConfigHandle | null => this.handle;
}

/**
 * The waiting view until the screen's set-up yields a handle, then
 * `children(handle)`. Every build of the screen starts a new set-up, from an
 * effect; the end of a set-up draws only what is below, so it starts no
 * other. A screen drawn again in a new place passes the `setup` it keeps, and
 * shows at once what it showed before.
 */
export function WaitForSetup({
  setup: kept,
  children,
}: {
  setup?: LatestSetup;
  children: (handle: RemoteConfigHandle) => ReactNode;
}) {
  const sate = useSateManage();
  const [own] = useState(() => (kept ? null : new LatestSetup()));
  const setup = kept ?? own!;
  // no dependencies: once per build, with the commit that drew it
  useLayoutEffect(() => setup.start(sate.setupRemoteConfig()));
  return <Latest setup={setup} render={children} />;
}

function Latest({
  setup,
  render,
}: {
  setup: LatestSetup;
  render: (handle: RemoteConfigHandle) => ReactNode;
}) {
  const handle = useSyncExternalStore(setup.subscribe, setup.current, setup.current);
  return handle ? <>{render(handle)}</> : <WaitingView />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
});
