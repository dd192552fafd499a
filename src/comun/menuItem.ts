import type { RouteName } from '@/routes/routes';

/** A list-menu entry: the text shown and the route its tap pushes. */
export interface MenuItem {
  readonly titulo: string;
  readonly pagina: RouteName;
}
