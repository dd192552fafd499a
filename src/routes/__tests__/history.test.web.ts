/*
 * Checks that the browser's history and the navigator's stack stay equally deep, whichever of the
 * two moves first. A test changes `stack.depth` and calls `onStateChange` itself, as nothing here
 * reports a change of the fake stack, or it moves the real `history` and waits for the adapter to
 * react. The entries carry their depth in `stackDepth`, which is what the assertions read. The
 * last test replaces the history with one that drops its moves and runs on fake timers.
 */
import { StackActions } from '@react-navigation/native';

import { attachBrowserHistory } from '@/routes/history';

/** A stack that the adapter reads and pops, as the navigator's container would be. */
function fakeStack(depth = 1) {
  const stack = {
    depth,
    dispatch: jest.fn((action: ReturnType<typeof StackActions.pop>) => {
      // Applies the pop at once, so the adapter's next `getRootState` already sees the shorter
      // stack: depth 3 with a count of 1 becomes 2.
      stack.depth -= (action.payload as { count: number }).count;
    }),
    // Only the number of routes matters to the adapter, so the array holds empty slots.
    getRootState: () => ({ routes: Array.from({ length: stack.depth }) }) as never,
  };
  return stack;
}

/** Resolves once the browser has moved through its history and the adapter has caught up. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const historyDepth = () => (history.state as { stackDepth: number }).stackDepth;

afterEach(() => jest.restoreAllMocks());

describe('browser history and the stack', () => {
  it('a push adds an entry; the browser back pops the page', async () => {
    const stack = fakeStack();
    const adapter = attachBrowserHistory(stack);
    stack.depth = 2;
    adapter.onStateChange();
    stack.depth = 3;
    adapter.onStateChange();
    expect(historyDepth()).toBe(3);

    history.back();
    // The move lands in a later task, so the popstate event has not fired yet when `back()`
    // returns. The 20 ms waited are far below the adapter's 1000 ms guard, so it is the event that
    // is tested here and not the timeout.
    await settle();
    expect(stack.dispatch).toHaveBeenCalledWith(StackActions.pop(1));
    expect(stack.depth).toBe(2);
    adapter.onStateChange();
    expect(historyDepth()).toBe(2);
    adapter.detach();
  });

  it("a page closed in the app steps the history back, so the browser's back never reopens it", async () => {
    const stack = fakeStack();
    const adapter = attachBrowserHistory(stack);
    // A jump from 1 to 3 in one change still has to add two entries, for depths 2 and 3; with a
    // single one, the step back below would not land on depth 2.
    stack.depth = 3;
    adapter.onStateChange();
    stack.depth = 2;
    adapter.onStateChange();
    await settle();
    expect(historyDepth()).toBe(2);
    expect(stack.dispatch).not.toHaveBeenCalled();
    adapter.detach();
  });

  it.each([
    ['a pop then a push', [1, 2]],
    ['two pops then two pushes', [2, 1, 2, 3]],
    ['a push, a pop and a pop', [4, 3, 2]],
  ])(
    'changes of the stack while the browser is still moving: %s, the history ends as deep as the stack',
    async (_, depths) => {
      const stack = fakeStack();
      const adapter = attachBrowserHistory(stack);
      stack.depth = 3;
      adapter.onStateChange();
      for (const depth of depths) {
        stack.depth = depth;
        adapter.onStateChange();
      }
      // The third case needs both waits. From 3, depth 4 pushes an entry, 3 starts a move of -1
      // and 2 is ignored while that is under way; landing at 3 then starts a second move, to 2.
      await settle();
      await settle();
      expect(historyDepth()).toBe(stack.depth);
      expect(stack.dispatch).not.toHaveBeenCalled();
      adapter.detach();
    },
  );

  it('back while something covers the page closes that alone and keeps the entry', async () => {
    const stack = fakeStack();
    let covered = true;
    const adapter = attachBrowserHistory(stack, () => {
      // Answers true once and false from then on: the first back is used up by the cover, the
      // second goes through to the page.
      const was = covered;
      covered = false;
      return was;
    });
    stack.depth = 2;
    adapter.onStateChange();

    history.back();
    await settle();
    expect(stack.dispatch).not.toHaveBeenCalled();
    expect(historyDepth()).toBe(2);

    // the next back closes the page
    history.back();
    await settle();
    expect(stack.depth).toBe(1);
    adapter.detach();
  });

  it('forward cannot bring a closed page back: the history steps back to the page shown', async () => {
    const stack = fakeStack();
    const adapter = attachBrowserHistory(stack);
    stack.depth = 2;
    adapter.onStateChange();
    history.back();
    await settle();
    adapter.onStateChange();
    expect(stack.depth).toBe(1);

    history.forward();
    await settle();
    // A second wait, since two moves follow each other: the forward lands on the entry of depth 2,
    // and the adapter answers with a step back to 1.
    await settle();
    expect(historyDepth()).toBe(1);
    expect(stack.depth).toBe(1);
    adapter.detach();
  });

  it('a move the browser never makes does not keep the history from following the stack', () => {
    jest.useFakeTimers();
    const entries = [{ stackDepth: 1 }];
    let at = 0;
    const fakeHistory = {
      get state() {
        return entries[at];
      },
      replaceState: (state: { stackDepth: number }) => void (entries[at] = state),
      pushState: (state: { stackDepth: number }) => {
        // Like the browser's own `pushState`, drops the entries ahead of the current one before
        // adding the new one.
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
      go: jest.fn(), // dropped
    };
    const stack = fakeStack();
    const adapter = attachBrowserHistory(stack, undefined, {
      history: fakeHistory as unknown as History,
      // With no listener registered, no popstate can end the move; that leaves the guard timer.
      addEventListener: () => {},
      removeEventListener: () => {},
    });
    stack.depth = 2;
    adapter.onStateChange();
    stack.depth = 1;
    adapter.onStateChange();
    expect(fakeHistory.go).toHaveBeenCalledWith(-1);
    // meanwhile a page opens; once the move is given up, the history takes it on
    stack.depth = 2;
    adapter.onStateChange();
    // The guard reads the entry the history is really at, still 2, which equals the stack, so
    // nothing is pushed. Had it counted the dropped move as made, it would push a second entry of
    // depth 2.
    jest.advanceTimersByTime(1000);
    expect(entries.map((e) => e.stackDepth)).toEqual([1, 2]);
    expect(fakeHistory.state.stackDepth).toBe(2);
    adapter.detach();
    jest.useRealTimers();
  });
});
