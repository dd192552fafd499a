/*
 * Gathers the entries of the home pages, menus and recipe lists into one table, then opens the
 * route of each and compares the title shown. The table is built while the module loads, because
 * `it.each` needs its rows before any test runs. The same data then gives the routes reached from
 * each home page, which `sideOf` must place on that page's side. A new entry in one of these lists
 * is thus covered without touching the tests.
 */
import { screen } from '@testing-library/react-native';

import { MyData as alimentos } from '@/alimentos/menu_alimentos_datos';
import { MyData as aliments } from '@/frances/aliments/menu_aliments_datos';
import { MyData as brivane } from '@/frances/brivane/menu_brivane_datos';
import { MyData as manger } from '@/frances/manger_equilibree/menu_manger_equilibree_datos';
import hebdomadaire from '@/frances/menu_hebdomadaire/menu_hebdomadaire';
import { recipes } from '@/frances/recetas_frances/menu_recetas_frances_datos';
import { MyData as habitos } from '@/habitos_saludables/menu_habitos_datos';
import { HomePage } from '@/main';
import esp from '@/menu_idiomas/ESPHomePage';
import fra from '@/menu_idiomas/FRAHomePage';
import semanal from '@/menu_semanal/menu_semanal';
import { sideOf, type RouteName } from '@/routes/names';
import { getApplicationRoutes } from '@/routes/routes';
import semanaConRecetas from '@/semanal_recetas/menu_semanal_recetas_datos';
import { renderScreens } from '@/testing/renderApp';
import { offlineSate } from '@/testing/sate';

/**
 * Widened to a plain record whose values may be undefined, so that a route missing from the table
 * fails the `toBeDefined` check of its own row.
 */
const routes: Record<string, (() => Promise<unknown>) | undefined> = getApplicationRoutes(HomePage);

// Home entries whose label is not their page's title: the pages' own titles are longer.
const homeTitles: Partial<Record<RouteName, string>> = {
  beneficios: 'Beneficios Brivana',
  alimentos_cena: 'Alimentos para la Cena',
  menu_semanal_recetas: 'Menú Semanal con Recetas',
};

/**
 * `where` and `text` only name the test; `route` is what gets opened and `title` what must be
 * shown.
 */
type Entry = [where: string, text: string, route: RouteName, title: string];

/**
 * Dishes without a route give an empty array and so no row. A linked dish loses its leading dash
 * for the title: "- Crema" must open a page titled "Crema".
 */
const entries: Entry[] = [
  ...[esp, fra].flatMap((home) =>
    home.entradas.map((e): Entry => [
      'home page',
      e.label,
      e.route,
      homeTitles[e.route] ?? e.label,
    ]),
  ),
  ...[alimentos, brivane, aliments, manger, habitos].flatMap((list) =>
    list.data.map((e): Entry => ['list menu', e.titulo, e.pagina, e.titulo]),
  ),
  ...[semanal, hebdomadaire].flatMap((menu) =>
    menu.tiles.map((t): Entry => ['week menu', t.label, t.route, t.label]),
  ),
  ...semanaConRecetas.flatMap((day) =>
    [...day.comida, ...day.cena].flatMap(([text, route]): Entry[] =>
      route ? [['dish link', text, route, text.replace(/^- /, '')]] : [],
    ),
  ),
  ...recipes.map((r): Entry => ['recipe list', r.receta_frances, r.pagina, r.receta_frances]),
];

// Every request fails, so a page must show its title without the network.
beforeEach(() => jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline')));
afterEach(() => jest.restoreAllMocks());

describe('every entry opens a screen of the route table titled as the entry', () => {
  it.each(entries)('%s "%s" → %s', async (_, _text, route, title) => {
    const load = routes[route];
    expect(load).toBeDefined();
    const page = (await load!()) as React.ComponentType<object>;
    // Only the page under test is registered, under its own route name, so the title found cannot
    // come from another screen of the table.
    renderScreens({ [route]: page }, route, offlineSate().sate);
    const shown = await screen.findAllByTestId(/^(app-bar-title|recipe-title)$/);
    // Asks for one match among the titles found, so further titles on the screen do no harm. The
    // comparison is exact: the title must be the element's whole content, as a single string.
    expect(shown.map((t) => t.props.children)).toContain(title);
  });

  it('names no route twice across the lists, tiles and links', () => {
    const pageRoutes = entries.filter(([where]) => where !== 'home page').map(([, , r]) => r);
    // A set drops repeats: routes a, b, a give a size of 2 against a length of 3.
    expect(new Set(pageRoutes).size).toBe(pageRoutes.length);
  });
});

describe('the side of each screen', () => {
  const spanish: RouteName[] = [
    'menu_espanol',
    ...esp.entradas.map((e) => e.route),
    ...[alimentos, habitos].flatMap((list) => list.data.map((e) => e.pagina)),
    ...semanal.tiles.map((t) => t.route),
    ...semanaConRecetas.flatMap((day) =>
      [...day.comida, ...day.cena].flatMap(([, route]) => (route ? [route] : [])),
    ),
  ];
  const french: RouteName[] = [
    'menu_frances',
    ...fra.entradas.map((e) => e.route),
    ...[brivane, aliments, manger].flatMap((list) => list.data.map((e) => e.pagina)),
    ...hebdomadaire.tiles.map((t) => t.route),
    ...recipes.map((r) => r.pagina),
  ];

  it.each([
    ['es', spanish],
    ['fr', french],
  ] as const)('every screen reached from the %s home page is on that side', (side, reached) => {
    // Compares the misplaced routes with an empty list, not a boolean, so a failure prints their
    // names.
    expect(reached.filter((route) => sideOf(route) !== side)).toEqual([]);
  });

  it('the language choice and the two policies have their sides', () => {
    // The language choice comes before either side is picked, yet it must have one too: Spanish.
    expect(sideOf('home')).toBe('es');
    expect(sideOf('PoliticasPrivacidadEsp')).toBe('es');
    expect(sideOf('PoliticasPrivacidad')).toBe('fr');
  });
});
