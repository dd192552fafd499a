import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomPageShown } from './navigation';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/** How long a page takes to slide in, or out when it closes. */
export const TRANSITION_MS = 260;

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

type Route = StackNavigationState<ParamListBase>['routes'][number];

/**
 * The browser's stack of pages: React Navigation's stack router, each page
 * filling the window and only the top one shown. A pushed page slides in from
 * the right over the one it covers, and a closed one slides back out, as a
 * phone's pages do; the push itself is not delayed.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenListeners, screenOptions });

  return (
    <NavigationContent>
      <StackPages routes={state.routes} descriptors={descriptors} />
    </NavigationContent>
  );
}

/** What the pages need of the navigator's descriptors. */
type Descriptors = Readonly<Record<string, { render: () => ReactNode }>>;

/**
 * The pages themselves, apart from the navigator so that a change of the stack
 * re-renders only them while the pages that slide are worked out.
 */
function StackPages({
  routes,
  descriptors,
}: {
  routes: readonly Route[];
  descriptors: Descriptors;
}) {
  const animate = !reducedMotion();
  const top = routes[routes.length - 1].key;

  const render = (open: readonly Route[]) =>
    new Map<string, ReactNode>(open.map((r) => [r.key, descriptors[r.key].render()]));
  const [motion, setMotion] = useState<{
    routes: readonly Route[];
    /** What each open page showed when the stack last changed. */
    shown: ReadonlyMap<string, ReactNode>;
    /** Closed pages still sliding out, each with what it showed. */
    closing: readonly { route: Route; element: ReactNode }[];
    entering: string | null;
  }>(() => ({ routes, shown: render(routes), closing: [], entering: null }));
  if (motion.routes !== routes) {
    // decided while rendering, so a closed page never leaves the screen before it slides out
    const gone = motion.routes.filter((r) => !routes.some((open) => open.key === r.key));
    setMotion({
      routes,
      shown: render(routes),
      closing: animate
        ? [
            ...motion.closing,
            ...gone.map((route) => ({ route, element: motion.shown.get(route.key) })),
          ]
        : [],
      entering: animate && !motion.routes.some((r) => r.key === top) ? top : motion.entering,
    });
  }
  const { closing, entering } = motion;

  useEffect(() => {
    if (!closing.length && !entering) return;
    const timer = setTimeout(
      () => setMotion((m) => ({ ...m, closing: [], entering: null })),
      TRANSITION_MS,
    );
    return () => clearTimeout(timer);
  }, [closing, entering]);

  // A closing page keeps the element it had, under the same key, so it slides out
  // as it was instead of mounting afresh.
  const elements = render(routes);
  const leaving = closing.filter(({ route }) => !elements.has(route.key));
  for (const { route, element } of leaving) elements.set(route.key, element);

  // while the top page slides in, the page it covers stays in view beneath it
  const covered = entering === top ? routes[routes.length - 2]?.key : undefined;
  const bottomShown = routes.length === 1 || routes[0].key === covered;
  const reportBottom = useContext(BottomPageShown);
  useLayoutEffect(() => reportBottom(bottomShown), [reportBottom, bottomShown]);
  return (
    // Pages take taps only where they draw: what lies beneath a page that draws nothing
    // (the language choice, in the browser) stays in reach.
    <View style={styles.stack} pointerEvents="box-none">
      {/* one list, so a page keeps its place in the tree as it goes from open to closing */}
      {[...routes, ...leaving.map((l) => l.route)].map((route) => {
        const isTop = route.key === top;
        const isLeaving = !routes.includes(route);
        return (
          <View
            key={route.key}
            style={[
              StyleSheet.absoluteFill,
              isLeaving && styles.slideOut,
              !isLeaving && !isTop && route.key !== covered && styles.covered,
              isTop && entering === top && styles.slideIn,
            ]}
            pointerEvents={isLeaving ? 'none' : 'box-none'}
          >
            {elements.get(route.key)}
          </View>
        );
      })}
    </View>
  );
}

const createWebStackNavigator = createNavigatorFactory(WebStackNavigator);

export const createAppStack = () => createWebStackNavigator();

// keyframes take CSS transform strings
const slide = (from: string, to: string) => [
  { '0%': { transform: `translateX(${from})` }, '100%': { transform: `translateX(${to})` } },
];

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  covered: { display: 'none' },
  // web-only style properties of react-native-web
  slideIn: {
    animationKeyframes: slide('100%', '0%'),
    animationDuration: `${TRANSITION_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
    boxShadow: '-4px 0px 12px rgba(0,0,0,0.18)',
  } as object,
  slideOut: {
    animationKeyframes: slide('0%', '100%'),
    animationDuration: `${TRANSITION_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.4, 0, 0.6, 1)',
    animationFillMode: 'forwards',
  } as object,
});
