/*
 * Checks on rendered routes that bars and bodies keep clear of a phone's insets, and that chosen
 * pictures run under them. `open` renders one route with those insets and reports its banners
 * loaded; `fromEdge` then climbs from an element to the page root, adding up the lengths that lie
 * between the two edges. The sums hold only for parents that stack their children in a column.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppScreenName } from '@/routes/names';
import { fakePlatform } from '@/testing/platform';
import { renderRoute } from '@/testing/renderApp';
import { offlineSate } from '@/testing/sate';

// A phone 360 x 800 with a notch above (47) and the navigation bar below (34), as an
// edge-to-edge Android build draws under them.
const phone = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

// What the layout will be, read off the styles (the test renderer lays nothing out): how far an
// element stands from the top or the bottom of its page, for an element that is the first (or
// last) of its parent's children, or one placed by its own offset.

type Node = ReactTestInstance;
/**
 * The test tree mixes component nodes with the host elements they draw; only the latter have a
 * string type and take part in layout.
 */
const isHost = (node: Node) => typeof node.type === 'string';
const styleOf = (node: Node): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Percentages, "auto" and absent values count as 0, so a length given that way adds nothing to a
 * distance.
 */
const size = (value: unknown) => (typeof value === 'number' ? value : 0);

function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  if (!parent) throw new Error('outside the page');
  return parent;
}

/**
 * A component node is replaced by its own host children, in order, and bare strings are dropped,
 * which leaves the siblings as layout sees them.
 */
const hostChildren = (node: Node): Node[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );

/**
 * An absolutely placed element, such as the gradient `ScreenFrame` lays behind a page, takes no
 * room from its siblings.
 */
const inFlow = (node: Node) => styleOf(node).position !== 'absolute';

function fromEdge(element: Node, page: Node, edge: 'top' | 'bottom'): number {
  const Edge = edge === 'top' ? 'Top' : 'Bottom';
  let distance = 0;
  // The page itself is the last parent visited, so its padding is counted too. An element outside
  // the page ends in the throw of `hostParent`.
  for (let node = element; node !== page; node = hostParent(node)) {
    const own = styleOf(node);
    const parent = hostParent(node);
    const around = styleOf(parent);
    // An absolutely placed node adds its own offset and skips the sibling, margin and border sums.
    // A padded parent throws instead of giving a doubtful distance.
    if (!inFlow(node)) {
      if (size(around[`padding${Edge}`] ?? around.paddingVertical ?? around.padding) !== 0)
        throw new Error('an offset inside a padded parent');
      distance += size(own[edge]);
      continue;
    }
    const flow = hostChildren(parent).filter(inFlow);
    // From the top, the siblings before the node push it down; from the bottom, those after it
    // push it up.
    const after =
      edge === 'top' ? flow.slice(0, flow.indexOf(node)) : flow.slice(flow.indexOf(node) + 1);
    for (const sibling of after) {
      const s = styleOf(sibling);
      // A sibling sized by its content or by flex has no height to read here, so the test stops
      // rather than pass on a short sum.
      if (typeof s.height !== 'number') throw new Error(`${sibling.props.testID} has no height`);
      distance +=
        s.height + size(s.marginTop ?? s.marginVertical) + size(s.marginBottom ?? s.marginVertical);
    }
    // The value for the one side wins over the vertical one, and that over the shorthand. As `??`
    // passes over only null and undefined, a `paddingTop` of 0 beside a `padding` of 8 counts as
    // 0.
    distance += size(own[`margin${Edge}`] ?? own.marginVertical ?? own.margin);
    distance += size(around[`padding${Edge}`] ?? around.paddingVertical ?? around.padding);
    distance += size(around[`border${Edge}Width`] ?? around.borderWidth);
  }
  return distance;
}

const page = (route: AppScreenName) => screen.getByTestId(`page-${route}`);
const appBar = () => hostParent(screen.getByTestId('app-bar-title'));

// The window matches the phone's frame, so 5 % of the height is 5 % of 800, or 40.
beforeAll(() => {
  const window = { width: 360, height: 800, scale: 3, fontScale: 1 };
  Dimensions.set({ window, screen: window });
});

async function open(route: AppScreenName) {
  // Each request fails at once, so the pages are measured as they stand offline.
  jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
  const platform = fakePlatform();
  await renderRoute(route, offlineSate().sate, platform, phone);
  // the page's banner, where it has one, reports loaded
  await act(async () => platform.ads.banners.forEach((banner) => banner.loaded()));
}

afterEach(() => jest.restoreAllMocks());

describe('on a phone with a notch and a navigation bar', () => {
  it.each([
    ['an article', 'alimento06', 'article-scroll'],
    ['a week plan', 'semana01', 'week-scroll'],
    ['a list menu', 'menu_alimentos', 'menu-list'],
    ['a week menu', 'menu_semanal', 'screen-body'],
    ['the weekly menu with recipes', 'menu_semanal_recetas', 'screen-body'],
    ['the French recipe list', 'menu_recettes_saines', 'recipe-list'],
    ['Extras', 'menu_extras_esp', 'screen-body'],
    ['a privacy policy', 'PoliticasPrivacidadEsp', 'policy-scroll'],
  ] as const)(
    '%s: the app bar starts below the top inset, the body ends above the bottom one',
    async (_, route, body) => {
      await open(route);
      expect(fromEdge(appBar(), page(route), 'top')).toBe(47);
      const scroll = screen.getByTestId(body);
      const banner = screen.queryByTestId('banner-slot');
      // With a banner the body ends at 34 + 50 = 84: the banner is a later sibling 50 high, and
      // the bottom inset lies below it. Without one only the 34 remains.
      expect(fromEdge(scroll, page(route), 'bottom')).toBe(34 + (banner ? 50 : 0));
      if (banner) expect(fromEdge(banner, page(route), 'bottom')).toBe(34);
    },
  );

  it('a recipe: the picture runs up under the notch, the arrow band stands below it, the banner above the bar', async () => {
    await open('receta05');
    const recipe = page('receta05');
    expect(fromEdge(screen.getByTestId('recipe-picture'), recipe, 'top')).toBe(0);
    // 5 % of the height below the inset: 40 alone would be under the notch
    expect(fromEdge(screen.getByTestId('recipe-arrow-band'), recipe, 'top')).toBe(47 + 40);
    expect(fromEdge(screen.getByTestId('banner-slot'), recipe, 'bottom')).toBe(34);
    // the sheet, to the bottom of its body, ends above the banner
    expect(fromEdge(screen.getByTestId('recipe-sheet'), recipe, 'bottom')).toBe(34 + 50);
  });

  it('a home page: the header runs up under the notch, the entries end above the bar', async () => {
    await open('menu_espanol');
    const home = page('menu_espanol');
    expect(fromEdge(screen.getByTestId('home-header'), home, 'top')).toBe(0);
    expect(fromEdge(screen.getByTestId('home-scroll'), home, 'bottom')).toBe(34);
  });

  it('the language choice: its gradient fills the screen, its buttons stand in the safe area', async () => {
    await open('home');
    // The logo's nearest host parent is the element measured, at the full inset from both edges.
    const body = hostParent(screen.getByTestId('logo'));
    expect(fromEdge(body, page('home'), 'top')).toBe(47);
    expect(fromEdge(body, page('home'), 'bottom')).toBe(34);
  });
});
