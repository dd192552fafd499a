import { createElement, type ReactElement } from 'react';

import { HomePage } from '@/main';
import { ESPHomePage } from '@/menu_idiomas/ESPHomePage';
import { FRAHomePage } from '@/menu_idiomas/FRAHomePage';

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
} satisfies Record<string, Builder>;

export type RouteName = keyof typeof table;

/** The route table: every route name the app pushes, each to a builder of a new screen. */
export function getApplicationRoutes(): Record<RouteName, Builder> {
  return { ...table };
}

/** Screens pushed directly rather than by a route name of the table. */
export const hiddenScreens: Record<string, Builder> = {};
