import type { paginas as alimentos } from '@/alimentos/paginas';
import type { paginas as aliments } from '@/frances/aliments/paginas';
import type { paginas as brivane } from '@/frances/brivane/paginas';
import type { paginas as manger } from '@/frances/manger_equilibree/paginas';
import type { paginas as semaines } from '@/frances/menu_hebdomadaire/paginas';
import type { paginas as recettes } from '@/frances/recetas_frances/paginas';
import type { paginas as habitos } from '@/habitos_saludables/paginas';
import type { paginas as semanas } from '@/menu_semanal/paginas';
import type { paginas as recetas } from '@/semanal_recetas/paginas';

import type { hiddenScreens, menus } from './menus';

// The route names, read off the records that make them, so a screen may name a route without
// importing the route table (which imports every record).

/** Every route name the app may push: the language choice, the menus and every section's pages. */
export type RouteName =
  | 'home'
  | keyof typeof menus
  | keyof typeof recetas
  | keyof typeof semanas
  | keyof typeof habitos
  | keyof typeof alimentos
  | keyof typeof brivane
  | keyof typeof aliments
  | keyof typeof semaines
  | keyof typeof recettes
  | keyof typeof manger;

export type HiddenScreen = keyof typeof hiddenScreens;

/** Every screen of the navigator: the route table's and the two policies. */
export type AppScreenName = RouteName | HiddenScreen;

/** The side of the app a screen belongs to: its language, and the app's name there. */
export type Side = 'es' | 'fr';

const frenchMenus = new Set<string>([
  'menu_frances',
  'menu_brivane',
  'menu_aliments',
  'menu_hebdomadaire',
  'menu_recettes_saines',
  'conseils',
  'menu_manger',
  'menu_extras',
  'PoliticasPrivacidad',
]);
const frenchPage = /^(brivane|aliments|semaine|recettes_saines|manger)\d/;

/** The French side's screens, and the Spanish side's; the language choice counts as Spanish. */
export const sideOf = (name: AppScreenName): Side =>
  frenchMenus.has(name) || frenchPage.test(name) ? 'fr' : 'es';

/** The navigator's screens take no parameters: each is made from its literals alone. */
export type RootParamList = { [Name in AppScreenName]: undefined };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
