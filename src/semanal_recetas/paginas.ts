/*
 * Builds the record that ties each recipe route to a loader of its screen. When a loader is
 * called, it fetches the recipe's data module and the shared recipe template together, then makes
 * the screen from the module's default export.
 */
import { pageRecord, shared } from '@/routes/records';

/** The Spanish recipes, by route. */
export const paginas = pageRecord(
  {
    // The keys become route names through the record's type, so a recipe needs its entry here
    // before a dish can name it.
    receta01: () => import('./receta01'),
    receta02: () => import('./receta02'),
    receta03: () => import('./receta03'),
    receta04: () => import('./receta04'),
    receta05: () => import('./receta05'),
    receta06: () => import('./receta06'),
    receta07: () => import('./receta07'),
    receta08: () => import('./receta08'),
    receta09: () => import('./receta09'),
    receta10: () => import('./receta10'),
    receta11: () => import('./receta11'),
    receta12: () => import('./receta12'),
    receta13: () => import('./receta13'),
    receta14: () => import('./receta14'),
    receta15: () => import('./receta15'),
    receta16: () => import('./receta16'),
    receta17: () => import('./receta17'),
    receta18: () => import('./receta18'),
    receta19: () => import('./receta19'),
    receta20: () => import('./receta20'),
    receta21: () => import('./receta21'),
    receta22: () => import('./receta22'),
    receta23: () => import('./receta23'),
  },
  shared('recetaScreen'),
);
