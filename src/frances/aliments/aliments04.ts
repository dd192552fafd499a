/*
 * Provides the sweet potato article, two short paragraphs without a picture.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * With imagen left out, the test's ?? turns undefined into the null its row expects.
 */
const pagina: Articulo = {
  titulo: 'Patates douces',
  texto: `Sa couleur orange, la patate douce la doit au bêta-carotène, une provitamine A\u00A0: 100 g cuits en apportent plusieurs milligrammes, et la vitamine A contribue au maintien d'une vision normale. Riche en glucides, elle remplace pommes de terre ou riz.

Rôtie au four dans sa peau, en purée ou en soupe, elle se garde au sec et au frais, pas au réfrigérateur, où sa chair s'abîme. Celles de France se récoltent à l'automne.
`,
};

export default pagina;
