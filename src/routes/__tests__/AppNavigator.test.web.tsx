import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { PlatformProvider } from '@/platform/PlatformProvider';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppNavigation, AppNavigationProvider } from '@/routes/navigation';
import { useOpen } from '@/routes/open';
import type { ScreenComponent } from '@/routes/records';
import { usePageTitle } from '@/routes/pageTitle';
import type { AppScreenName } from '@/routes/names';
import { Screens, ScreensProvider } from '@/routes/screens';
import { fakePlatform } from '@/testing/platform';

// The browser asks for less motion here, so pages swap at once.
beforeAll(() => {
  // Must be in place before a render: AppNavigator works out its page options once, on mount. A
  // query such as "(prefers-reduced-motion: reduce)" contains "reduce", so it matches and the
  // animation becomes "none".
  window.matchMedia = ((query: string) => ({
    matches: query.includes('reduce'),
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  })) as unknown as typeof window.matchMedia;
});

function page(title: string, next?: AppScreenName): ScreenComponent {
  const Page = () => {
    const open = useOpen();
    return (
      <>
        <Text {...usePageTitle()}>{title}</Text>
        {next ? (
          <Pressable testID={`open-${next}`} onPress={() => void open(next)}>
            <Text>Open {next}</Text>
          </Pressable>
        ) : null}
      </>
    );
  };
  return Page;
}

function renderStack(loaders: Partial<Record<AppScreenName, () => Promise<ScreenComponent>>>) {
  // The cast below hides missing loaders, so a test must supply one for every page it opens
  // besides home.
  const home = page('Inicio', 'menu_espanol');
  const screens = new Screens<AppScreenName>(
    { home: async () => home, ...loaders } as Record<AppScreenName, () => Promise<ScreenComponent>>,
    { home },
  );
  const navigation = new AppNavigation(() => Promise.resolve());
  render(
    <PlatformProvider services={fakePlatform()}>
      <ScreensProvider value={screens}>
        <AppNavigationProvider value={navigation}>
          <AppNavigator screens={screens} navigation={navigation} />
        </AppNavigationProvider>
      </ScreensProvider>
    </PlatformProvider>,
  );
  return { screens, navigation };
}

const pageNode = (name: string) => screen.getByTestId(`page-${name}`);

describe('the stack in the browser', () => {
  it('a push covers the page below, takes the focus to its title, and back gives it to the tap', async () => {
    renderStack({ menu_espanol: async () => page('Brivana', 'alimento06') });
    const entry = await screen.findByTestId('open-menu_espanol');
    // fireEvent.click does not move the focus as a real click would, so the button is focused by
    // hand; otherwise there would be nothing to give back later.
    entry.focus();
    fireEvent.click(entry);

    const title = await screen.findByText('Brivana');
    expect(title.getAttribute('role')).toBe('heading');
    // The title takes the focus at transitionEnd, which can come after its text appears, hence the
    // wait.
    await waitFor(() => expect(document.activeElement).toBe(title));
    // what lies beneath takes no pointer or key and is hidden from assistive technology
    expect(pageNode('home').inert).toBe(true);
    expect(pageNode('menu_espanol').inert).toBe(false);

    act(() => history.back());
    await waitFor(() => expect(screen.queryByText('Brivana')).toBeNull());
    expect(pageNode('home').inert).toBe(false);
    expect(document.activeElement).toBe(screen.getByTestId('open-menu_espanol'));
  });

  it('a page whose code has not come yet shows the waiting view, then the page, and never throws', async () => {
    // Assigned only when the loader runs, so it can't be called before the push.
    let arrive!: (screen: ScreenComponent) => void;
    const { navigation } = renderStack({
      menu_espanol: () => new Promise<ScreenComponent>((resolve) => (arrive = resolve)),
    });
    await screen.findByTestId('open-menu_espanol');
    // pushed from elsewhere than a tap, before its code is in
    act(() => navigation.push('menu_espanol'));
    expect(await screen.findByTestId('waiting-view')).toBeTruthy();
    await act(async () => arrive(page('Brivana')));
    expect(await screen.findByText('Brivana')).toBeTruthy();
    expect(screen.queryByTestId('waiting-view')).toBeNull();
  });

  it('two quick taps open one page', async () => {
    renderStack({ menu_espanol: async () => page('Brivana') });
    const entry = await screen.findByTestId('open-menu_espanol');
    fireEvent.click(entry);
    fireEvent.click(entry);
    await screen.findByText('Brivana');
    // Lets pending work finish, so a late second page would be counted.
    await act(async () => {});
    expect(screen.getAllByText('Brivana')).toHaveLength(1);
    // Home plus one opened page makes 2; a second push would make it 3.
    expect((history.state as { stackDepth: number }).stackDepth).toBe(2);
  });
});
