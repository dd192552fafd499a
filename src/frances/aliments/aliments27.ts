/*
 * Artichoke article, exported as one constant with a title and three paragraphs.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The 24-hour limit for cooked artichokes is shorter than the two days brivane06 gives for cooked
 * dishes, so do not align them.
 */
const pagina: Articulo = {
  titulo: 'Les artichauts',
  texto: `L’artichaut est un bouton floral cueilli avant d’éclore. Peu énergétique, il apporte du potassium et des fibres, dont de l’inuline, qui ballonne parfois.

Le gros camus de Bretagne se trouve de mai à octobre, le petit violet de Provence au printemps et à l’automne. Choisissez-le lourd, aux feuilles serrées.

Cuisez-le 25 à 35 minutes dans l’eau bouillante salée\u00A0: il est prêt quand une feuille du bas se détache sans effort. Cuit, il va couvert au réfrigérateur dans les deux heures et se mange dans les 24 heures.
`,
};

export default pagina;
