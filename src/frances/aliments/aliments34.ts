/*
 * Peanut article with a picture, treating the peanut as a legume seed.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Values are for roasted peanuts: 30 g gives about 180 kcal and 7.5 g of protein. The choking
 * limit of 4 years is shared with aliments32.
 */
const pagina: Articulo = {
  titulo: 'Les cacahuètes',
  imagen: 'assets/imagen34_cacahuetes.jpg',
  texto: `Rangée avec les fruits secs, la cacahuète est en fait la graine de l’arachide, une plante cousine du pois et du haricot. Grillée, elle apporte selon Ciqual environ 600 kcal et 25 g de protéines pour 100 g.

Achetez les cacahuètes nature et non salées, ou en purée sans sucre ni huile ajoutés\u00A0; gardez-les au sec et jetez celles qui sont moisies ou rances.

L’arachide est un allergène aux réactions parfois très graves. Entières, les cacahuètes sont déconseillées avant 4 ans\u00A0: risque d’étouffement.
`,
};

export default pagina;
