import type { RouteName } from '@/routes/routes';

/** A list-menu entry: the text shown and the route its tap pushes. */
export interface MenuItem {
  readonly titulo: string;
  readonly pagina: RouteName;
}

/** The route prefixes of the five list sections. */
export type ListSection = 'alimento' | 'aliments' | 'brivane' | 'manger' | 'habitos';

/** Entry k opens the section's prefix followed by k in two digits. */
export function menuData(prefix: ListSection, titulos: readonly string[]): readonly MenuItem[] {
  return titulos.map((titulo, i) => ({
    titulo,
    pagina: `${prefix}${String(i + 1).padStart(2, '0')}` as RouteName,
  }));
}
