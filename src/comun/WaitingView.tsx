import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown while a screen has no remote-configuration handle yet, or after a failed set-up. */
export function WaitingView() {
  return (
    <View style={styles.page} testID="waiting-view">
      <ActivityIndicator animating size={36} color="#6200ee" />
    </View>
  );
}

type Outcome<T> = { ok: true; value: T } | { ok: false };

/**
 * A pending result that is watched from the moment it exists, so a failure is
 * handled at once rather than left unhandled until a view subscribes.
 */
export class Future<T> {
  private outcome: Outcome<T> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(promise: Promise<T>) {
    promise.then(
      (value) => this.settle({ ok: true, value }),
      () => this.settle({ ok: false }),
    );
  }

  private settle(outcome: Outcome<T>): void {
    this.outcome = outcome;
    this.listeners.forEach((listener) => listener());
  }

  /** Calls `listener` once settled (at once if it already is); returns the unsubscribe. */
  whenSettled(listener: (outcome: Outcome<T>) => void): () => void {
    if (this.outcome) {
      listener(this.outcome);
      return () => {};
    }
    const notify = () => listener(this.outcome!);
    this.listeners.add(notify);
    return () => this.listeners.delete(notify);
  }
}

/**
 * Shows `render(value)` for the latest future once it has a value; while a
 * newer future is pending it keeps what it showed; a failed latest future
 * brings the waiting view back. Only this view re-renders when a future settles.
 * A screen drawn again in a new place starts from the value it showed before
 * (`initial`), which `onValue` tells it.
 */
export function FutureView<T>({
  future,
  render,
  initial = null,
  onValue,
}: {
  future: Future<T>;
  render: (value: T) => ReactNode;
  initial?: T | null;
  onValue?: (value: T | null) => void;
}) {
  const [snapshot, setSnapshot] = useState<{ value: T } | null>(() =>
    initial === null ? null : { value: initial },
  );
  // Subscribed before paint, so a set-up that is already done shows in the same frame.
  useLayoutEffect(
    () =>
      future.whenSettled((o) => {
        onValue?.(o.ok ? o.value : null);
        setSnapshot(o.ok ? { value: o.value } : null);
      }),
    [future, onValue],
  );
  return snapshot ? <>{render(snapshot.value)}</> : <WaitingView />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
});
