/*
 * Supplies the French page on flax seeds in three paragraphs: composition, preparation and limits
 * of use.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The spoonful figure is derived from the one per 100 g: about 10 g of seeds at 20 g of ALA per
 * 100 g gives 2 g, which the text then sets against the daily reference. Changing either number
 * means reworking the other. The advice of one or two spoonfuls a day therefore stands for roughly
 * 2 to 4 g of ALA.
 */
const pagina: Articulo = {
  titulo: 'Les graines de lin',
  texto: `Parmi les aliments végétaux, les graines de lin, brunes ou dorées, sont l’une des meilleures sources d’acide alpha-linolénique (ALA), l’oméga-3 des plantes\u00A0: environ 20 g pour 100 g de graines, qui contiennent aussi plus de 35 g de lipides, près de 20 g de protéines et plus de 20 g de fibres, dont des mucilages qui gonflent dans l’eau. Une cuillerée à soupe, soit une dizaine de grammes, apporte donc autour de 2 g d’ALA, à peu près la référence quotidienne de l’ANSES. L’ALA contribue au maintien d’une cholestérolémie normale.

Entières, elles traversent l’intestin sans être digérées\u00A0: moulez-les, un moulin à café suffit, juste avant de les utiliser, ou gardez la poudre quelques jours au réfrigérateur dans un bocal fermé, car ses oméga-3 rancissent vite. Les graines entières se conservent plusieurs mois au sec. Saupoudrez-en un yaourt, une compote, une soupe ou une salade, ou ajoutez-les à une pâte à pain\u00A0; une cuillerée de lin moulu délayée dans trois cuillerées d’eau remplace un œuf dans un gâteau.

Restez à une ou deux cuillerées à soupe par jour\u00A0: crues, les graines contiennent des composés cyanogènes qui, en grande quantité, libèrent du cyanure, et la cuisson au four n’en détruit qu’une partie. Buvez suffisamment avec elles et prenez vos médicaments à distance, car leurs fibres peuvent en gêner l’absorption. Elles complètent l’huile de colza et les noix conseillées par le PNNS, sans les remplacer.
`,
};

export default pagina;
