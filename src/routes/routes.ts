import { paginas as alimentos } from '@/alimentos/paginas';
import { paginas as aliments } from '@/frances/aliments/paginas';
import { paginas as brivane } from '@/frances/brivane/paginas';
import { paginas as manger } from '@/frances/manger_equilibree/paginas';
import { paginas as semaines } from '@/frances/menu_hebdomadaire/paginas';
import { paginas as recettes } from '@/frances/recetas_frances/paginas';
import { paginas as habitos } from '@/habitos_saludables/paginas';
import { paginas as semanas } from '@/menu_semanal/paginas';
import { paginas as recetas } from '@/semanal_recetas/paginas';

import type { Politica } from '@/comun/contenido';

import {
  loadPolicyView,
  pageRecord,
  screenOf,
  shared,
  type Screen,
  type ScreenLoader,
} from './pages';
import { Screens } from './screens';

// Every screen but the language choice loads on the tap that first opens it.
const table = {
  menu_espanol: screenOf(
    shared('homeScreen'),
    () => import('@/menu_idiomas/ESPHomePage'),
    'ESPHomePage',
  ),
  menu_frances: screenOf(
    shared('homeScreen'),
    () => import('@/menu_idiomas/FRAHomePage'),
    'FRAHomePage',
  ),
  menu_habitos: screenOf(
    shared('listMenuScreen'),
    () => import('@/habitos_saludables/menu_habitos'),
    'MenuHabitosSaludables',
  ),
  menu_alimentos: screenOf(
    shared('listMenuScreen'),
    () => import('@/alimentos/menu_alimentos'),
    'MenuAlimentos',
  ),
  menu_semanal: screenOf(
    shared('weekMenuScreen'),
    () => import('@/menu_semanal/menu_semanal'),
    'MenuSemanal',
  ),
  menu_semanal_recetas: screenOf(
    shared('weekWithRecipesScreen'),
    () => import('@/semanal_recetas/menu_semanal_recetas_datos'),
    'MenuSemanalRecetas',
  ),
  menu_extras_esp: screenOf(
    shared('extrasScreen'),
    () => import('@/menu_extras/menu_extras_esp'),
    'MenuExtrasEsp',
  ),
  menu_brivane: screenOf(
    shared('listMenuScreen'),
    () => import('@/frances/brivane/menu_brivane'),
    'MenuBrivane',
  ),
  menu_aliments: screenOf(
    shared('listMenuScreen'),
    () => import('@/frances/aliments/menu_aliments'),
    'MenuAliments',
  ),
  menu_hebdomadaire: screenOf(
    shared('weekMenuScreen'),
    () => import('@/frances/menu_hebdomadaire/menu_hebdomadaire'),
    'MenuHebdomadaire',
  ),
  menu_recettes_saines: screenOf(
    shared('recipeListScreen'),
    () => import('@/frances/recetas_frances/menu_recetas_frances_datos'),
    'MenuRecettesSaines',
  ),
  menu_manger: screenOf(
    shared('listMenuScreen'),
    () => import('@/frances/manger_equilibree/menu_manger_equilibree'),
    'MenuMangerEquilibree',
  ),
  menu_extras: screenOf(
    shared('extrasScreen'),
    () => import('@/menu_extras/menu_extras'),
    'MenuExtras',
  ),
  ...recetas,
  ...semanas,
  ...habitos,
  ...alimentos,
  ...brivane,
  ...aliments,
  ...semaines,
  ...recettes,
  ...manger,
} satisfies Record<string, ScreenLoader>;

/** Every route name the app may push. */
export type RouteName = 'home' | keyof typeof table;

const policyTemplate = () =>
  Promise.all([shared('policyScreen')(), loadPolicyView()]).then(
    ([policyScreen, { PolicyHtml, launchURL }]) =>
      (name: string, politica: Politica) =>
        policyScreen(name, politica, { Html: PolicyHtml, launchURL }),
  );

/** Screens pushed directly rather than by a route name of the table. */
export const hiddenScreens = pageRecord(
  {
    PoliticasPrivacidad: () => import('@/politicas_privacidad'),
    PoliticasPrivacidadEsp: () => import('@/politicas_privacidad_esp'),
  },
  policyTemplate,
  (name) => name,
);

export type HiddenScreen = keyof typeof hiddenScreens;

/** Every screen of the navigator: the route table's and the two policies. */
export type AppScreenName = RouteName | HiddenScreen;

/** The navigator's screens take no parameters: each is made from its literals alone. */
export type RootParamList = { [Name in AppScreenName]: undefined };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;

/** The side of the app a screen belongs to: its language, and the app's name there. */
export type Side = 'es' | 'fr';

const frenchScreens = new Set<string>([
  'menu_frances',
  'menu_brivane',
  'menu_aliments',
  'menu_hebdomadaire',
  'menu_recettes_saines',
  'conseils',
  'menu_manger',
  'menu_extras',
  'PoliticasPrivacidad',
  ...Object.keys(brivane),
  ...Object.keys(aliments),
  ...Object.keys(semaines),
  ...Object.keys(recettes),
  ...Object.keys(manger),
]);

/** The French side's screens, and the Spanish side's; the language choice counts as Spanish. */
export const sideOf = (name: AppScreenName): Side => (frenchScreens.has(name) ? 'fr' : 'es');

/**
 * The route table: every route the app opens, each to the loader of its
 * screen. The language choice, the first screen, comes with the app itself.
 */
export function getApplicationRoutes(home: Screen): Record<RouteName, ScreenLoader> {
  return { home: () => Promise.resolve(home), ...table };
}

/** The navigator's screens: every route and both policies, `home` loaded from the start. */
export function appScreens(home: Screen): Screens<AppScreenName> {
  return new Screens<AppScreenName>({ ...getApplicationRoutes(home), ...hiddenScreens }, { home });
}
