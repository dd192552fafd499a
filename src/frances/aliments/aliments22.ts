/*
 * Default-exports the clove article, a plain object whose shape is checked against Articulo at
 * compile time.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * There is no imagen here, so code that reads articles has to accept it as undefined. The text
 * keeps spice and essential oil apart: the cautions about children, pregnancy and undiluted use
 * concern the oil, not the two cloves in a stew.
 */
const pagina: Articulo = {
  titulo: 'Le clou de girofle',
  texto: `Bouton floral séché du giroflier, le clou de girofle s’emploie à la pièce\u00A0: un oignon piqué de deux clous parfume un pot-au-feu ou une blanquette, et on le retrouve dans le pain d’épices et le vin chaud. À cette dose, il n’apporte pas de nutriments qui comptent, mais relève un plat sans sel ajouté. Son eugénol est puissant\u00A0: un clou de trop domine une sauce.

Achetez-le entier, car moulu il s’évente vite\u00A0; un bon clou est brun, charnu et, pressé sous l’ongle, libère un peu d’huile. Gardez-le en bocal fermé, à l’abri de la lumière, et retirez les clous avant de servir. L’huile essentielle de girofle, très concentrée en eugénol, ne convient ni aux enfants ni aux femmes enceintes ou allaitantes\u00A0; elle ne s’avale pas et ne s’applique jamais pure sur la peau ou les gencives. Rangez-la hors de portée des enfants.
`,
};

export default pagina;
