import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PlatformProvider } from '@/platform/PlatformProvider';
import { useKept } from '@/routes/kept';
import { useAppNavigation } from '@/routes/navigation';
import { AppShell } from '@/routes/Shell';
import { SateManageProvider } from '@/services/provider';
import { fakePlatform } from '@/testing/platform';

const created = jest.fn();
const disposed = jest.fn();

class FirstScreenState {
  constructor() {
    created();
  }
  dispose() {
    disposed();
  }
}

/** A first screen that asks for the navigator once shown, as the language choice does when idle. */
function First({ load }: { load: boolean }) {
  useKept('home', () => new FirstScreenState());
  const navigation = useAppNavigation();
  useEffect(() => {
    if (load) void navigation.whenReady();
  }, [load, navigation]);
  return (
    <Pressable testID="button-espanol" onPress={() => {}}>
      <Text>ESPAÑOL</Text>
    </Pressable>
  );
}

/** The shell with its first screen; `load()` makes that screen ask for the navigator. */
function renderShell() {
  let asked = false;
  const listeners = new Set<() => void>();
  function Home() {
    const [load, setLoad] = useState(asked);
    useEffect(() => {
      const listener = () => setLoad(true);
      listeners.add(listener);
      return () => void listeners.delete(listener);
    }, []);
    return <First load={load} />;
  }
  const view = render(
    <PlatformProvider services={fakePlatform()}>
      <SateManageProvider>
        <AppShell home={Home} />
      </SateManageProvider>
    </PlatformProvider>,
  );
  const load = () =>
    act(() => {
      asked = true;
      listeners.forEach((listener) => listener());
    });
  return { ...view, load };
}

// the first test loads the navigator's code as the app does, which a cold machine transforms first
jest.setTimeout(30_000);

beforeEach(() => {
  created.mockClear();
  disposed.mockClear();
});

describe('the first screen in the browser', () => {
  it('is drawn alone, then inside the navigator: one screen, one state, the focus kept', async () => {
    const { load } = renderShell();
    expect(screen.getByTestId('first-screen-alone')).toBeTruthy();
    screen.getByTestId('button-espanol').focus();
    load();
    // the navigator's code loads as in the app: on a cold machine its first load takes a while
    await waitFor(() => expect(screen.getByTestId('page-home')).toBeTruthy(), { timeout: 15_000 });
    expect(screen.queryByTestId('first-screen-alone')).toBeNull();
    expect(created).toHaveBeenCalledTimes(1);
    expect(disposed).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(document.activeElement?.getAttribute('data-testid')).toBe('button-espanol'),
    );
  });

  it('does not move in the middle of a press, which would lose the tap', async () => {
    const { load } = renderShell();
    fireEvent.pointerDown(document.body);
    load();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('first-screen-alone')).toBeTruthy();

    fireEvent.pointerUp(document.body);
    await waitFor(() => expect(screen.getByTestId('page-home')).toBeTruthy(), { timeout: 15_000 });
    expect(screen.queryByTestId('first-screen-alone')).toBeNull();
  });
});
