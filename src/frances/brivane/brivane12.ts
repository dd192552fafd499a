/*
 * Holds one French article, a title, an image path and a marked-up body, as a plain constant with
 * no logic.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The same title is written separately as titulo12 in menu_brivane_datos.ts, so renaming the page
 * takes two edits. The body is a template literal, so its line breaks and blank lines are part of
 * the text.
 */
const pagina: Articulo = {
  titulo: 'Conseils',
  imagen: 'assets/imagen_dieta_mediterranea.jpg',
  texto: `<b>•</b> Posez une corbeille de fruits en évidence et une carafe d’eau sur la table\u00A0: ce que l’on voit se consomme. Rangez biscuits et sodas hors de vue, ou mieux, laissez-les au magasin, et gardez au réfrigérateur des légumes lavés et coupés, prêts pour une collation ou une entrée.

<b>•</b> Le dimanche, faites cuire une grande casserole de lentilles ou de pois chiches. Mises au réfrigérateur dans les deux heures, elles se mangent dans les deux jours\u00A0: en salade avec des crudités et une vinaigrette à l’huile de colza, puis en soupe ou en purée. Vous tenez ainsi le repère du PNNS\u00A0: des légumes secs au moins deux fois par semaine.

<b>•</b> Les soirs sans temps ni envie, une omelette bien prise, une salade verte, du pain complet et un fruit font un dîner équilibré en dix minutes, plus vite qu’une livraison et avec bien moins de sel. Une boîte de sardines et des crudités de saison dépannent tout aussi vite.
`,
};

export default pagina;
