/*
 * Provides the raisin article in three short paragraphs without a picture.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The handful is worked out from the 100 g figure: 30 g at about 60 g of sugars per 100 g gives 18
 * g, written as nearly 20.
 */
const pagina: Articulo = {
  titulo: 'Les raisins secs',
  texto: `Le raisin séché concentre son sucre. Selon Ciqual, 100 g de raisins secs apportent environ 300 kcal, autour de 60 g de sucres, du potassium et des fibres\u00A0; une poignée de 30 g contient près de 20 g de sucres.

Gardez-les au sec dans un bocal fermé\u00A0; gonflés dans l’eau tiède, ils vont dans un couscous ou des carottes râpées.

Les raisins blonds sont souvent sulfités, ce que signale l’étiquette\u00A0: les personnes asthmatiques ou sensibles les choisiront non sulfités.
`,
};

export default pagina;
