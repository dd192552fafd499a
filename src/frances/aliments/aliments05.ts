/*
 * Supplies the French page on blueberries as a single paragraph.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The title keeps the Quebec word because it must equal the menu entry, and the first sentence
 * links it to the name used in France.
 */
const pagina: Articulo = {
  titulo: 'Les bleuets',
  texto: `Au Québec, on dit bleuets\u00A0; en France, ces petites baies bleues, cousines de la myrtille sauvage, se vendent sous le nom de myrtilles, de juin à septembre. Leur couleur vient des anthocyanes, et 100 g de baies crues n’apportent que 50 à 60 kcal environ. Nature, dans un yaourt ou une tarte, elles se lavent au dernier moment et tiennent deux ou trois jours au réfrigérateur. Surgelées, dans un yaourt ou un smoothie, faites-les d’abord bouillir 1 minute (norovirus, hépatite A)\u00A0; les myrtilles sauvages cueillies près du sol, là où vivent des renards, se mangent cuites (échinococcose).
`,
};

export default pagina;
