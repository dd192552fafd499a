/*
 * Ties each menu route to two loaders, one for the screen template it shares with similar menus
 * and one for its own content. Every `import()` sits inside a function, so building these records
 * fetches no page; in the browser build the code comes when the function is called. The policies
 * go through `pageRecord` instead, with one template for both that also needs the HTML view.
 */
import type { Politica } from '@/comun/contenido';

import { loadPolicyView } from './preload';
import { pageRecord, screenOf, shared } from './records';

/** The menu screens of the route table: both home pages, the nine section menus and Extras. */
export const menus = {
  menu_espanol: screenOf(shared('homeScreen'), () => import('@/menu_idiomas/ESPHomePage')),
  menu_frances: screenOf(shared('homeScreen'), () => import('@/menu_idiomas/FRAHomePage')),
  menu_habitos: screenOf(
    shared('listMenuScreen'),
    () => import('@/habitos_saludables/menu_habitos'),
  ),
  menu_alimentos: screenOf(shared('listMenuScreen'), () => import('@/alimentos/menu_alimentos')),
  menu_semanal: screenOf(shared('weekMenuScreen'), () => import('@/menu_semanal/menu_semanal')),
  menu_semanal_recetas: screenOf(
    shared('weekWithRecipesScreen'),
    () => import('@/semanal_recetas/menu_semanal_recetas_datos'),
  ),
  menu_extras_esp: screenOf(shared('extrasScreen'), () => import('@/menu_extras/menu_extras_esp')),
  menu_brivane: screenOf(shared('listMenuScreen'), () => import('@/frances/brivane/menu_brivane')),
  menu_aliments: screenOf(
    shared('listMenuScreen'),
    () => import('@/frances/aliments/menu_aliments'),
  ),
  menu_hebdomadaire: screenOf(
    shared('weekMenuScreen'),
    () => import('@/frances/menu_hebdomadaire/menu_hebdomadaire'),
  ),
  menu_recettes_saines: screenOf(
    shared('recipeListScreen'),
    () => import('@/frances/recetas_frances/menu_recetas_frances_datos'),
  ),
  menu_manger: screenOf(
    shared('listMenuScreen'),
    () => import('@/frances/manger_equilibree/menu_manger_equilibree'),
  ),
  menu_extras: screenOf(shared('extrasScreen'), () => import('@/menu_extras/menu_extras')),
};

/**
 * Starts both loads together and fails if either does. The result is a function from a policy to
 * its screen, with the HTML view and `launchURL` already filled in, so the policy screen gets them
 * as arguments and need not import them.
 */
const policyTemplate = () =>
  Promise.all([shared('policyScreen')(), loadPolicyView()]).then(
    ([policyScreen, { PolicyHtml, launchURL }]) =>
      (politica: Politica) =>
        policyScreen(politica, { Html: PolicyHtml, launchURL }),
  );

/** Screens pushed directly rather than by a route name of the table: the two policies. */
export const hiddenScreens = pageRecord(
  {
    // The key without a suffix is the French policy: `sideOf` places it on the 'fr' side, and the
    // one ending in `Esp` on 'es'.
    PoliticasPrivacidad: () => import('@/politicas_privacidad'),
    PoliticasPrivacidadEsp: () => import('@/politicas_privacidad_esp'),
  },
  policyTemplate,
);
