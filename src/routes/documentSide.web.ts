import type { Side } from './names';

const appName: Record<Side, string> = { es: 'Brivana', fr: 'Brivane' };

/** The page's language and the tab's title follow the side of the page on top. */
export function showSide(side: Side): void {
  document.documentElement.lang = side;
  document.title = appName[side];
}
