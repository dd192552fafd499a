import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

/** Shown while a screen has no remote-configuration handle yet, or after a failed set-up. */
export function WaitingView() {
  return (
    <View style={styles.page} testID="waiting-view">
      <ActivityIndicator animating />
    </View>
  );
}

/**
 * Shows `render(value)` for the latest promise once it has resolved; while a
 * newer promise is pending it keeps what it showed; a rejected latest promise
 * brings the waiting view back. Only this view re-renders when a promise settles.
 */
export function FutureView<T>({
  future,
  render,
}: {
  future: Promise<T>;
  render: (value: T) => ReactNode;
}) {
  const [snapshot, setSnapshot] = useState<{ value: T } | null>(null);
  useEffect(() => {
    let latest = true;
    future.then(
      (value) => latest && setSnapshot({ value }),
      () => latest && setSnapshot(null),
    );
    return () => {
      latest = false;
    };
  }, [future]);
  return snapshot ? <>{render(snapshot.value)}</> : <WaitingView />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
});
