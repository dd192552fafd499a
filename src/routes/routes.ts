import { createElement, type ReactElement } from 'react';

import { MenuAlimentos } from '@/alimentos/menu_alimentos';
import * as alimentos from '@/alimentos/paginas';
import { MenuAliments } from '@/frances/aliments/menu_aliments';
import { MenuBrivane } from '@/frances/brivane/menu_brivane';
import { MenuMangerEquilibree } from '@/frances/manger_equilibree/menu_manger_equilibree';
import { MenuHebdomadaire } from '@/frances/menu_hebdomadaire/menu_hebdomadaire';
import { MenuRecettesSaines } from '@/frances/recetas_frances/menu_recetas_frances';
import { MenuHabitosSaludables } from '@/habitos_saludables/menu_habitos';
import { HomePage } from '@/main';
import { MenuSemanal } from '@/menu_semanal/menu_semanal';
import { ESPHomePage } from '@/menu_idiomas/ESPHomePage';
import { FRAHomePage } from '@/menu_idiomas/FRAHomePage';
import { MenuExtras } from '@/menu_extras/menu_extras';
import { MenuExtrasEsp } from '@/menu_extras/menu_extras_esp';
import { PoliticasPrivacidad } from '@/politicas_privacidad';
import { PoliticasPrivacidadEsp } from '@/politicas_privacidad_esp';
import { MenuSemanalRecetas } from '@/semanal_recetas/menu_semanal_recetas';

/** What the navigator hands a builder: the pushed route, unique per push. */
export interface RouteProps {
  route: { key: string; name: string };
}

export type Builder = (props: RouteProps) => ReactElement;

function screen(component: () => ReactElement | null): Builder {
  return function build() {
    return createElement(component);
  };
}

const table = {
  home: screen(HomePage),
  menu_espanol: screen(ESPHomePage),
  menu_frances: screen(FRAHomePage),
  menu_habitos: screen(MenuHabitosSaludables),
  menu_alimentos: screen(MenuAlimentos),
  menu_semanal: screen(MenuSemanal),
  menu_semanal_recetas: screen(MenuSemanalRecetas),
  // each push gets its own route key, so each extras screen gets a new key
  menu_extras_esp: ({ route }) => createElement(MenuExtrasEsp, { screenKey: route.key }),
  menu_brivane: screen(MenuBrivane),
  menu_aliments: screen(MenuAliments),
  menu_hebdomadaire: screen(MenuHebdomadaire),
  menu_recettes_saines: screen(MenuRecettesSaines),
  menu_manger: screen(MenuMangerEquilibree),
  menu_extras: ({ route }) => createElement(MenuExtras, { screenKey: route.key }),
  alimento01: screen(alimentos.Alimento01),
  alimento02: screen(alimentos.Alimento02),
  alimento03: screen(alimentos.Alimento03),
  alimento04: screen(alimentos.Alimento04),
  alimento05: screen(alimentos.Alimento05),
  alimento06: screen(alimentos.Alimento06),
  alimento07: screen(alimentos.Alimento07),
  alimento08: screen(alimentos.Alimento08),
  alimento09: screen(alimentos.Alimento09),
  alimento10: screen(alimentos.Alimento10),
  alimento11: screen(alimentos.Alimento11),
  alimento12: screen(alimentos.Alimento12),
  alimento13: screen(alimentos.Alimento13),
  alimento14: screen(alimentos.Alimento14),
  alimento15: screen(alimentos.Alimento15),
  alimento16: screen(alimentos.Alimento16),
  alimento17: screen(alimentos.Alimento17),
  alimento18: screen(alimentos.Alimento18),
  alimento19: screen(alimentos.Alimento19),
  alimento20: screen(alimentos.Alimento20),
  alimento21: screen(alimentos.Alimento21),
  alimento22: screen(alimentos.Alimento22),
  alimento23: screen(alimentos.Alimento23),
  alimento24: screen(alimentos.Alimento24),
  alimento25: screen(alimentos.Alimento25),
  alimento26: screen(alimentos.Alimento26),
  alimento27: screen(alimentos.Alimento27),
  alimento28: screen(alimentos.Alimento28),
  alimento29: screen(alimentos.Alimento29),
  alimento30: screen(alimentos.Alimento30),
  alimento31: screen(alimentos.Alimento31),
  alimento32: screen(alimentos.Alimento32),
  alimento33: screen(alimentos.Alimento33),
  alimento34: screen(alimentos.Alimento34),
  alimento35: screen(alimentos.Alimento35),
  alimento36: screen(alimentos.Alimento36),
  alimento37: screen(alimentos.Alimento37),
  alimento38: screen(alimentos.Alimento38),
  alimento39: screen(alimentos.Alimento39),
  alimento40: screen(alimentos.Alimento40),
  alimento41: screen(alimentos.Alimento41),
  alimento42: screen(alimentos.Alimento42),
  alimento43: screen(alimentos.Alimento43),
  alimento44: screen(alimentos.Alimento44),
  alimento45: screen(alimentos.Alimento45),
  alimento46: screen(alimentos.Alimento46),
  alimento47: screen(alimentos.Alimento47),
  alimento48: screen(alimentos.Alimento48),
  alimento49: screen(alimentos.Alimento49),
  alimento50: screen(alimentos.Alimento50),
  alimento51: screen(alimentos.Alimento51),
  alimento52: screen(alimentos.Alimento52),
  alimento53: screen(alimentos.Alimento53),
  alimento54: screen(alimentos.Alimento54),
  alimento55: screen(alimentos.Alimento55),
  alimento56: screen(alimentos.Alimento56),
  alimento57: screen(alimentos.Alimento57),
  alimento58: screen(alimentos.Alimento58),
  alimento59: screen(alimentos.Alimento59),
  alimento60: screen(alimentos.Alimento60),
  alimento61: screen(alimentos.Alimento61),
  alimento62: screen(alimentos.Alimento62),
  alimento63: screen(alimentos.Alimento63),
  alimento64: screen(alimentos.Alimento64),
  alimento65: screen(alimentos.Alimento65),
  alimento66: screen(alimentos.Alimento66),
  alimento67: screen(alimentos.Alimento67),
  alimento68: screen(alimentos.Alimento68),
  alimento69: screen(alimentos.Alimento69),
  alimento70: screen(alimentos.Alimento70),
} satisfies Record<string, Builder>;

export type RouteName = keyof typeof table;

/** The route table: every route name the app pushes, each to a builder of a new screen. */
export function getApplicationRoutes(): Record<RouteName, Builder> {
  return { ...table };
}

/** Screens pushed directly rather than by a route name of the table. */
export const hiddenScreens: Record<string, Builder> = {
  PoliticasPrivacidad: screen(PoliticasPrivacidad),
  PoliticasPrivacidadEsp: screen(PoliticasPrivacidadEsp),
};
