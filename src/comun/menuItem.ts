import type { RouteName } from '@/routes/names';

/** A list-menu entry: the text shown and the route its tap pushes. */
export interface MenuItem<Route extends string = RouteName> {
  readonly titulo: string;
  readonly pagina: Route;
}

type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/** The titles of a list section, `titulo01`…: one for each page of its record named prefix + two digits. */
export type Titulos<Prefix extends string, Route extends string> = {
  readonly [
    R in Route as R extends `${Prefix}${infer A extends Digit}${infer B extends Digit}`
      ? `titulo${A}${B}`
      : never
  ]: string;
};

const isRouteOf = <Route extends string>(
  record: Readonly<Record<Route, unknown>>,
  name: string,
): name is Route => Object.hasOwn(record, name);

/**
 * A list section's entries, in the order of their numbers: `titulo07` is
 * entry 7 and opens the prefix followed by 07. The titles are checked against
 * the section's page record: a page without its title, or a title without its
 * page, does not compile.
 */
export function menuData<
  Route extends string,
  Prefix extends string,
  T extends Titulos<Prefix, Route>,
>(
  record: Readonly<Record<Route, unknown>>,
  prefix: Prefix,
  titulos: T & Record<Exclude<keyof T, keyof Titulos<Prefix, Route>>, never>,
): readonly MenuItem<Route>[] {
  const texts: Readonly<Record<string, string>> = titulos;
  return Object.keys(texts)
    .sort()
    .map((key) => {
      const pagina = prefix + key.slice('titulo'.length);
      if (!isRouteOf(record, pagina)) throw new Error(`No page "${pagina}" for ${key}`);
      return { titulo: texts[key], pagina };
    });
}
