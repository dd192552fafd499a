/*
 * Follows `AppNavigation` from the first request for the navigator to its departure. `whenReady`
 * starts the loader, but its promise waits for `attach`, and `push` throws while no navigator is
 * attached. The tests settle the load and attach the navigator as separate steps, so that each
 * one's effect can be seen.
 */
import { AppNavigation } from '@/routes/navigation';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  // Both handlers are given, so a rejection is recorded as a state and does not surface as
  // unhandled.
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  // A timer runs after the promise callbacks already queued, so 'pending' here means that nothing
  // queued so far settles the promise.
  await new Promise((r) => setTimeout(r, 0));
  return state;
};

describe('AppNavigation', () => {
  it('loads the navigator once, and is ready only when the navigator says so', async () => {
    const load = deferred();
    const loader = jest.fn(() => load.promise);
    const navigation = new AppNavigation(loader);
    const first = navigation.whenReady();
    const second = navigation.whenReady();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(() => navigation.push('menu_espanol')).toThrow(/not ready/);

    load.resolve();
    // The code has arrived but no navigator is attached yet, so callers must still wait.
    expect(await settled(first)).toBe('pending');
    const push = jest.fn();
    navigation.attach({ push });
    expect(await settled(first)).toBe('resolved');
    expect(await settled(second)).toBe('resolved');
    navigation.push('menu_espanol');
    expect(push).toHaveBeenCalledWith('menu_espanol');
    expect(await settled(navigation.whenReady())).toBe('resolved');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a failed load is not kept: the next call loads again', async () => {
    const loader = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(undefined);
    const navigation = new AppNavigation(loader);
    await expect(navigation.whenReady()).rejects.toThrow('chunk failed');
    const again = navigation.whenReady();
    // Attached in the same tick as the request, before the loader's promise has been acted on; the
    // wait must end in this order too.
    navigation.attach({ push: () => {} });
    await expect(again).resolves.toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('a navigator that goes takes its pushes with it', () => {
    // `attach` works without `whenReady` having been called first, so this loader is never needed.
    const navigation = new AppNavigation(() => Promise.resolve());
    const push = jest.fn();
    navigation.attach({ push });
    navigation.attach(null);
    expect(() => navigation.push('menu_frances')).toThrow(/not ready/);
    expect(push).not.toHaveBeenCalled();
  });
});
