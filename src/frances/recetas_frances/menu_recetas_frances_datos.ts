/*
 * Lists the twenty French recipes that the search screen shows, each with its title, thumbnail and
 * page route. Titles and picture paths are numbered constants that the array joins by number, so
 * one recipe uses the same number in all three fields. The titles serve as both display text and
 * search text, so their exact spelling decides what a user can find.
 */
import type { ImagenPath } from '@/imagenes';
import type { RouteName } from '@/routes/names';

/** A French recipe-list entry: title, thumbnail picture and the route of its page. */
export interface RecipeItem {
  /**
   * Shown on the card and searched in lower case, with accents and apostrophes left as written
   * here.
   */
  readonly receta_frances: string;
  /**
   * Used as the key into imagenes to get the picture.
   */
  readonly imagen: ImagenPath;
  /**
   * Does three jobs: the route opened on a tap, the list key and part of the card's test id. Two
   * entries with the same value would clash.
   */
  readonly pagina: RouteName;
}

/**
 * The apostrophe is the curly one, so "avocat" finds this title but "l'avocat" with a straight
 * apostrophe does not.
 */
const receta_frances01 = 'Salade de fraises à l’avocat';
const receta_frances02 = 'Aiguillettes végétales à la basquaise';
const receta_frances03 = 'Nouilles de légumes sautées aux crevettes';
const receta_frances04 = 'Falafels aux petits pois';
const receta_frances05 = 'Carpaccio de tomates';
const receta_frances06 = 'Enchiladas végétariennes aux haricots rouges et cheddar';
const receta_frances07 = 'Riz sauté aux crevettes et légumes';
const receta_frances08 = 'Bowl saumon avocat';
const receta_frances09 = 'Salade de moules aux haricots verts';
/**
 * Written without an accent, so "epeautre" finds it and "épeautre" does not; the search tests
 * expect both results. It is also the one title with an ampersand.
 */
const receta_frances10 = 'Epeautre, courgette & tomates';
const receta_frances11 = 'Filets de cabillaud sauce citron';
const receta_frances12 = 'Salade printanière asperges, radis, petits pois et fromage de chèvre';
/**
 * One of two titles with "cabillaud". The tap test also needs it to lack "salade", so that its
 * card disappears when the search changes.
 */
const receta_frances13 = 'Cabillaud rôti aux haricots verts et aux herbes';
const receta_frances14 = 'Tian de légumes, pomme de terre et herbes de provence';
/**
 * The title ends at "grecque", so the same word with a trailing space finds nothing.
 */
const receta_frances15 = 'Salade grecque';
const receta_frances16 = 'Salade de fenouil à l’orange';
/**
 * Double quotes allow the straight apostrophe, which differs from the curly one in the title just
 * above. The tests search for both forms, so making them alike would break a case.
 */
const receta_frances17 = "Tartines à l'orientale de tomates cerise et avocat";
const receta_frances18 = 'Wrap light au concombre et au saumon';
const receta_frances19 = 'Salade de carottes râpées aux agrumes et noisettes';
const receta_frances20 = 'Poulet sauté aux oignons nouveaux, légumes et sauce soja';

/**
 * With "as const" each path keeps its literal type instead of widening to string, and the compiler
 * can check it against ImagenPath where the array uses it.
 */
const imagen01 = 'assets/imagenes_recetas_frances/receta01.jpg' as const;
const imagen02 = 'assets/imagenes_recetas_frances/receta02.jpg' as const;
const imagen03 = 'assets/imagenes_recetas_frances/receta03.jpg' as const;
const imagen04 = 'assets/imagenes_recetas_frances/receta04.jpg' as const;
const imagen05 = 'assets/imagenes_recetas_frances/receta05.jpg' as const;
const imagen06 = 'assets/imagenes_recetas_frances/receta06.jpg' as const;
const imagen07 = 'assets/imagenes_recetas_frances/receta07.jpg' as const;
const imagen08 = 'assets/imagenes_recetas_frances/receta08.jpg' as const;
const imagen09 = 'assets/imagenes_recetas_frances/receta09.jpg' as const;
const imagen10 = 'assets/imagenes_recetas_frances/receta10.jpg' as const;
const imagen11 = 'assets/imagenes_recetas_frances/receta11.jpg' as const;
const imagen12 = 'assets/imagenes_recetas_frances/receta12.jpg' as const;
const imagen13 = 'assets/imagenes_recetas_frances/receta13.jpg' as const;
const imagen14 = 'assets/imagenes_recetas_frances/receta14.jpg' as const;
const imagen15 = 'assets/imagenes_recetas_frances/receta15.jpg' as const;
const imagen16 = 'assets/imagenes_recetas_frances/receta16.jpg' as const;
const imagen17 = 'assets/imagenes_recetas_frances/receta17.jpg' as const;
const imagen18 = 'assets/imagenes_recetas_frances/receta18.jpg' as const;
const imagen19 = 'assets/imagenes_recetas_frances/receta19.jpg' as const;
const imagen20 = 'assets/imagenes_recetas_frances/receta20.jpg' as const;

/**
 * The order here is the order on screen, and filtering preserves it. A new recipe needs a title, a
 * picture known to ImagenPath, a route known to RouteName and a loader under that route in
 * paginas.ts.
 */
export const recipes: readonly RecipeItem[] = [
  { receta_frances: receta_frances01, imagen: imagen01, pagina: 'recettes_saines01' },
  { receta_frances: receta_frances02, imagen: imagen02, pagina: 'recettes_saines02' },
  { receta_frances: receta_frances03, imagen: imagen03, pagina: 'recettes_saines03' },
  { receta_frances: receta_frances04, imagen: imagen04, pagina: 'recettes_saines04' },
  { receta_frances: receta_frances05, imagen: imagen05, pagina: 'recettes_saines05' },
  { receta_frances: receta_frances06, imagen: imagen06, pagina: 'recettes_saines06' },
  { receta_frances: receta_frances07, imagen: imagen07, pagina: 'recettes_saines07' },
  { receta_frances: receta_frances08, imagen: imagen08, pagina: 'recettes_saines08' },
  { receta_frances: receta_frances09, imagen: imagen09, pagina: 'recettes_saines09' },
  { receta_frances: receta_frances10, imagen: imagen10, pagina: 'recettes_saines10' },
  { receta_frances: receta_frances11, imagen: imagen11, pagina: 'recettes_saines11' },
  { receta_frances: receta_frances12, imagen: imagen12, pagina: 'recettes_saines12' },
  { receta_frances: receta_frances13, imagen: imagen13, pagina: 'recettes_saines13' },
  { receta_frances: receta_frances14, imagen: imagen14, pagina: 'recettes_saines14' },
  { receta_frances: receta_frances15, imagen: imagen15, pagina: 'recettes_saines15' },
  { receta_frances: receta_frances16, imagen: imagen16, pagina: 'recettes_saines16' },
  { receta_frances: receta_frances17, imagen: imagen17, pagina: 'recettes_saines17' },
  { receta_frances: receta_frances18, imagen: imagen18, pagina: 'recettes_saines18' },
  { receta_frances: receta_frances19, imagen: imagen19, pagina: 'recettes_saines19' },
  { receta_frances: receta_frances20, imagen: imagen20, pagina: 'recettes_saines20' },
];

/**
 * The same array as the named export, not a copy.
 */
export default recipes;
