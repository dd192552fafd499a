import type { FunctionComponent } from 'react';
import { Platform } from 'react-native';

import type { Articulo } from '@/comun/contenido';
import type { MenuItem } from '@/comun/menuItem';

import type { RouteName } from './routes';

/** What the navigator hands a screen: the pushed route, unique per push. */
export interface ScreenProps {
  route: { key: string; name: string };
}

export type Screen = FunctionComponent<ScreenProps>;

/** Loads a screen's code and its content, each a chunk of the web build. */
export type ScreenLoader = () => Promise<Screen>;

/** A screen's data module, loaded when the screen is first opened. */
export type DataModule<T> = () => Promise<{ default: T }>;

/** Makes one screen from its component name and its literals. */
export type Template<T> = (name: string, data: T) => Screen;

type Templates = typeof import('@/comun/plantillas');

/** The shared screen code; the language choice fetches it while idle. */
export const loadTemplates = (): Promise<Templates> => import('@/comun/plantillas');

/** "alimentos_cena" → "AlimentosCena", "alimento06" → "Alimento06". */
export const pascalCase = (route: string): string =>
  route
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/** One screen: a template and the data module it shows, loaded together. */
export function screenOf<T>(
  template: () => Promise<Template<T>>,
  data: DataModule<T>,
  name: string,
): ScreenLoader {
  return () => Promise.all([template(), data()]).then(([make, m]) => make(name, m.default));
}

/** A shared template, by its name in the templates module. */
export const shared =
  <K extends keyof Templates>(key: K) =>
  (): Promise<Templates[K]> =>
    loadTemplates().then((templates) => templates[key]);

/** A section's page record: route name → loader of the page's screen. */
export function pageRecord<T, K extends string>(
  pages: Record<K, DataModule<T>>,
  template: () => Promise<Template<T>>,
  name: (route: K) => string = pascalCase,
): Record<K, ScreenLoader> {
  const record = {} as Record<K, ScreenLoader>;
  for (const route of Object.keys(pages) as K[]) {
    record[route] = screenOf(template, pages[route], name(route));
  }
  return record;
}

/** The record of a section of article pages. */
export const articlePages = <K extends string>(
  pages: Record<K, DataModule<Articulo>>,
  name?: (route: K) => string,
) => pageRecord(pages, shared('articleScreen'), name);

/**
 * Fetches code the next taps will need once the screen is idle, so a tap only
 * waits for its page's own small chunk. A failure is left to the tap, which
 * loads again. Returns the cancel, for an effect's cleanup.
 */
export function preloadWhenIdle(load: () => Promise<unknown>): () => void {
  if (Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return () => {};
  const id = requestIdleCallback(() => void load().catch(() => {}));
  return () => cancelIdleCallback(id);
}

/** The HTML view: a chunk of its own, needed by the two policies only. */
export const loadPolicyView = () => import('@/comun/PolicyHtml');

/** The route prefixes of the five list sections. */
export type ListSection = 'alimento' | 'aliments' | 'brivane' | 'manger' | 'habitos';

/** Entry k opens the section's prefix followed by k in two digits. */
export function menuData(prefix: ListSection, titulos: readonly string[]): readonly MenuItem[] {
  return titulos.map((titulo, i) => ({
    titulo,
    pagina: `${prefix}${String(i + 1).padStart(2, '0')}` as RouteName,
  }));
}
