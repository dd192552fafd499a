import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FutureView } from '@/comun/WaitingView';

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
    const view = render(<FutureView future={first.promise} render={(v) => <Text>{v}</Text>} />);
    expect(screen.getByTestId('waiting-view')).toBeTruthy();
    await act(async () => first.resolve('uno'));
    expect(screen.getByText('uno')).toBeTruthy();

    view.rerender(<FutureView future={second.promise} render={(v) => <Text>{v}</Text>} />);
    expect(screen.getByText('uno')).toBeTruthy();
    view.rerender(<FutureView future={third.promise} render={(v) => <Text>{v}</Text>} />);
    await act(async () => second.resolve('dos'));
    expect(screen.queryByText('dos')).toBeNull();
    await act(async () => third.resolve('tres'));
    expect(screen.getByText('tres')).toBeTruthy();
  });

  it('a failed latest set-up brings the waiting view back', async () => {
    const ok = deferred<string>();
    const failing = deferred<string>();
    const view = render(<FutureView future={ok.promise} render={(v) => <Text>{v}</Text>} />);
    await act(async () => ok.resolve('contenido'));
    view.rerender(<FutureView future={failing.promise} render={(v) => <Text>{v}</Text>} />);
    await act(async () => failing.reject(new Error('no backend')));
    expect(screen.getByTestId('waiting-view')).toBeTruthy();
  });

  it('a completion re-renders only the view, so the parent starts no new set-up', async () => {
    const setups: Promise<string>[] = [];
    function Screen() {
      const future = Promise.resolve('listo');
      setups.push(future);
      return <FutureView future={future} render={(v) => <Text>{v}</Text>} />;
    }
    render(<Screen />);
    await act(async () => {});
    expect(screen.getByText('listo')).toBeTruthy();
    expect(setups).toHaveLength(1);
  });
});
