import { paginas as alimentos } from '@/alimentos/paginas';
import { paginas as aliments } from '@/frances/aliments/paginas';
import { paginas as brivane } from '@/frances/brivane/paginas';
import { paginas as manger } from '@/frances/manger_equilibree/paginas';
import { paginas as semaines } from '@/frances/menu_hebdomadaire/paginas';
import { paginas as recettes } from '@/frances/recetas_frances/paginas';
import { paginas as habitos } from '@/habitos_saludables/paginas';
import { paginas as semanas } from '@/menu_semanal/paginas';
import { paginas as recetas } from '@/semanal_recetas/paginas';

import { hiddenScreens, menus } from './menus';
import type { AppScreenName, RouteName } from './names';
import type { ScreenComponent, ScreenLoader } from './records';
import { Screens } from './screens';

// Every screen but the language choice loads on the tap that first opens it.
const table = {
  ...menus,
  ...recetas,
  ...semanas,
  ...habitos,
  ...alimentos,
  ...brivane,
  ...aliments,
  ...semaines,
  ...recettes,
  ...manger,
} satisfies Record<Exclude<RouteName, 'home'>, ScreenLoader>;

// and names no route that the route names leave out
const onlyNamedRoutes: Exclude<keyof typeof table, RouteName> extends never ? true : never = true;
void onlyNamedRoutes;

/**
 * The route table: every route the app opens, each to the loader of its
 * screen. The language choice, the first screen, comes with the app itself.
 */
export function getApplicationRoutes(home: ScreenComponent): Record<RouteName, ScreenLoader> {
  return { home: () => Promise.resolve(home), ...table };
}

/** The navigator's screens: every route and both policies, `home` loaded from the start. */
export function appScreens(home: ScreenComponent): Screens<AppScreenName> {
  return new Screens<AppScreenName>({ ...getApplicationRoutes(home), ...hiddenScreens }, { home });
}
