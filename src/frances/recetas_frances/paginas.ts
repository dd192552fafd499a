/*
 * Ties each recipe route to a function that imports its content, and gives the whole group one
 * shared screen, recetteScreen. Building the record loads no recipe, because each import sits
 * inside an arrow function and starts when that function is called.
 */
import { pageRecord, shared } from '@/routes/records';

/** The French recipes, by route ("recettes_saines07" is the file a_receta07). */
export const paginas = pageRecord(
  {
    // The keys must equal the pagina values in menu_recetas_frances_datos.ts. The paths are
    // written out as literals so that the compiler and bundler can resolve them.
    recettes_saines01: () => import('./a_receta01'),
    recettes_saines02: () => import('./a_receta02'),
    recettes_saines03: () => import('./a_receta03'),
    recettes_saines04: () => import('./a_receta04'),
    recettes_saines05: () => import('./a_receta05'),
    recettes_saines06: () => import('./a_receta06'),
    recettes_saines07: () => import('./a_receta07'),
    recettes_saines08: () => import('./a_receta08'),
    recettes_saines09: () => import('./a_receta09'),
    recettes_saines10: () => import('./a_receta10'),
    recettes_saines11: () => import('./a_receta11'),
    recettes_saines12: () => import('./a_receta12'),
    recettes_saines13: () => import('./a_receta13'),
    recettes_saines14: () => import('./a_receta14'),
    recettes_saines15: () => import('./a_receta15'),
    recettes_saines16: () => import('./a_receta16'),
    recettes_saines17: () => import('./a_receta17'),
    recettes_saines18: () => import('./a_receta18'),
    recettes_saines19: () => import('./a_receta19'),
    recettes_saines20: () => import('./a_receta20'),
  },
  shared('recetteScreen'),
);
