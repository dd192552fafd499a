/*
 * Supplies the French page on green tea as one paragraph without a picture.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The test row allows one block and about 611 characters, so 550 to 672 pass; an empty line inside
 * the text would add a block.
 */
const pagina: Articulo = {
  titulo: 'Thé vert',
  texto: `Dans une eau à 70 ou 80 °C, infusé 2 à 3 minutes, le thé vert reste doux\u00A0; plus chaude ou plus longue, l’infusion devient âpre. Sans sucre, il est presque sans calories et peut compléter l’eau, seule boisson indispensable selon le PNNS. Il contient des catéchines, des polyphénols amers, et de la caféine (ou théine), en général moins qu’un café. Gardez-le dans une boîte hermétique, à l’abri de la lumière. Ses tanins freinent l’absorption du fer des végétaux\u00A0: si vous manquez de fer, buvez-le à distance des repas. Les extraits concentrés vendus en compléments ont causé des atteintes du foie\u00A0: la tasse de thé n’est pas en cause.
`,
};

export default pagina;
