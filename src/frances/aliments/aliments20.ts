/*
 * Provides the oat article as a single paragraph without a picture.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The row allows 372 to 454 characters in one block. The 3 g a day refers to beta-glucans, not to
 * the flakes.
 */
const pagina: Articulo = {
  titulo: 'L’avoine',
  texto: `Les flocons d’avoine sont un grain entier\u00A0: selon Ciqual, 100 g secs apportent environ 370 kcal, 13 g de protéines et près de 10 g de fibres, dont des bêta-glucanes, qui contribuent au maintien d’une cholestérolémie normale à raison de 3 g par jour. Cuits 3 à 5 minutes dans du lait ou de l’eau, ils font un porridge. Souvent contaminée par le blé, l’avoine ne convient aux intolérants au gluten que si elle porte la mention sans gluten.
`,
};

export default pagina;
