/*
 * Supplies the French page on sweet potatoes in two short paragraphs.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * With no picture field, the page matches the null in its test row; adding a picture means
 * changing that row.
 */
const pagina: Articulo = {
  titulo: 'Patates douces',
  texto: `Sa couleur orange, la patate douce la doit au bêta-carotène, une provitamine A\u00A0: 100 g cuits en apportent plusieurs milligrammes, et la vitamine A contribue au maintien d’une vision normale. Riche en glucides, elle remplace pommes de terre ou riz.

Crue, elle se garde au sec et au frais, hors du réfrigérateur, qui abîme sa chair\u00A0; rôtie dans sa peau, en purée ou en soupe, elle y va dans les deux heures. Celles de France se récoltent à l’automne.
`,
};

export default pagina;
