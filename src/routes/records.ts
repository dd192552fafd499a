import type { FunctionComponent } from 'react';

import type { Articulo } from '@/comun/contenido';

// What a section's page record is made of. Nothing here knows the route names: the records
// make them, and `names.ts` reads them off the records.

/** What the navigator hands a screen: the pushed route, unique per push. */
export interface ScreenProps {
  route: { key: string; name: string };
}

export type ScreenComponent = FunctionComponent<ScreenProps>;

/** Loads a screen's code and its content, each a chunk of the web build. */
export type ScreenLoader = () => Promise<ScreenComponent>;

/** A screen's data module, loaded when the screen is first opened. */
export type DataModule<T> = () => Promise<{ default: T }>;

/** Makes one screen from its literals. */
export type Template<T> = (data: T) => ScreenComponent;

type Templates = typeof import('@/comun/plantillas');

/** The shared screen code; the language choice fetches it while idle. */
export const loadTemplates = (): Promise<Templates> => import('@/comun/plantillas');

/** A shared template, by its name in the templates module. */
export const shared =
  <K extends keyof Templates>(key: K) =>
  (): Promise<Templates[K]> =>
    loadTemplates().then((templates) => templates[key]);

/** One screen: a template and the data module it shows, loaded together. */
export function screenOf<T>(
  template: () => Promise<Template<T>>,
  data: DataModule<T>,
): ScreenLoader {
  return () => Promise.all([template(), data()]).then(([make, m]) => make(m.default));
}

/** A section's page record: route name → loader of the page's screen. */
export function pageRecord<T, K extends string>(
  pages: Record<K, DataModule<T>>,
  template: () => Promise<Template<T>>,
): Record<K, ScreenLoader> {
  const record = {} as Record<K, ScreenLoader>;
  for (const route of Object.keys(pages) as K[]) record[route] = screenOf(template, pages[route]);
  return record;
}

/** The record of a section of article pages. */
export const articlePages = <K extends string>(pages: Record<K, DataModule<Articulo>>) =>
  pageRecord(pages, shared('articleScreen'));
