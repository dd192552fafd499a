/*
 * Default-exports the ginger article, from kitchen use to storage and cautions.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The medical caution is tied to supplements, not to culinary amounts; merging the two halves of
 * that last sentence would change the advice.
 */
const pagina: Articulo = {
  titulo: 'Le gingembre',
  texto: `Piquant et citronné, le gingembre frais s’emploie en petite quantité\u00A0: râpé dans un sauté, une soupe de carottes ou une marinade, ou en tranches infusées.

Choisissez-le ferme, la peau lisse et brillante. Il se garde trois semaines au réfrigérateur, ou se congèle et se râpe encore gelé\u00A0; sa peau s’enlève à la cuillère.

Aux doses culinaires, il ne pose pas de problème\u00A0; les compléments de gingembre demandent l’avis du médecin pendant la grossesse et sous anticoagulant.
`,
};

export default pagina;
