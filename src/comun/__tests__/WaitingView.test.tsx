/*
 * Checks how Future and FutureView work together over time: what is on screen while a future is
 * pending, after it settles, and after a newer one has replaced it. Most cases settle promises by
 * hand inside act, so that React has applied the resulting state before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Future, FutureView } from '@/comun/WaitingView';

/**
 * Hands out a promise with its settling functions. The Promise executor runs synchronously, so
 * both are assigned before the return, which is what the definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('FutureView', () => {
  it('waits, shows content, keeps it while a newer set-up runs, and only the latest counts', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const third = deferred<string>();
    const view = render(
      <FutureView future={new Future(first.promise)} render={(v) => <Text>{v}</Text>} />,
    );
    expect(screen.getByTestId('waiting-view')).toBeTruthy();
    await act(async () => first.resolve('uno'));
    expect(screen.getByText('uno')).toBeTruthy();

    // A new Future changes the effect's dependency: the view leaves the first and subscribes to
    // the second, and 'uno' stays because nothing has reset the snapshot.
    view.rerender(
      <FutureView future={new Future(second.promise)} render={(v) => <Text>{v}</Text>} />,
    );
    expect(screen.getByText('uno')).toBeTruthy();
    view.rerender(
      <FutureView future={new Future(third.promise)} render={(v) => <Text>{v}</Text>} />,
    );
    // The listener on the second future is already removed, so its value reaches no view.
    await act(async () => second.resolve('dos'));
    expect(screen.queryByText('dos')).toBeNull();
    await act(async () => third.resolve('tres'));
    expect(screen.getByText('tres')).toBeTruthy();
  });

  it('a failed latest set-up brings the waiting view back', async () => {
    const ok = deferred<string>();
    const failing = deferred<string>();
    const view = render(
      <FutureView future={new Future(ok.promise)} render={(v) => <Text>{v}</Text>} />,
    );
    await act(async () => ok.resolve('contenido'));
    view.rerender(
      <FutureView future={new Future(failing.promise)} render={(v) => <Text>{v}</Text>} />,
    );
    await act(async () => failing.reject(new Error('no backend')));
    expect(screen.getByTestId('waiting-view')).toBeTruthy();
  });

  it('a completion re-renders only the view, so the parent starts no new set-up', async () => {
    const setups: Promise<string>[] = [];
    function Screen() {
      const future = Promise.resolve('listo');
      // Each render of Screen adds an entry, so a length of 1 at the end shows that the state
      // change stayed inside FutureView.
      setups.push(future);
      return <FutureView future={new Future(future)} render={(v) => <Text>{v}</Text>} />;
    }
    render(<Screen />);
    await act(async () => {});
    expect(screen.getByText('listo')).toBeTruthy();
    expect(setups).toHaveLength(1);
  });

  it('handles a failed set-up from the moment it exists: nothing is left unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const future = new Future(Promise.reject(new Error('No remote-configuration backend')));
      // A timer turn drains the microtasks first, giving Node its chance to report an unhandled
      // rejection.
      await new Promise((r) => setTimeout(r, 0));
      const outcome = jest.fn();
      future.whenSettled(outcome);
      expect(outcome).toHaveBeenCalledWith({ ok: false });
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('a set-up already done when the view subscribes shows its content at once', async () => {
    const future = new Future(Promise.resolve('hecho'));
    // Lets the future take its value before the view mounts, so the layout effect finds it
    // settled.
    await act(async () => {});
    render(<FutureView future={future} render={(v) => <Text>{v}</Text>} />);
    expect(screen.getByText('hecho')).toBeTruthy();
  });
});
