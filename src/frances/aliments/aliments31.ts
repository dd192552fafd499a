/*
 * Default-exports the quinoa article, from nutrition to rinsing and cooking.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The ratio is by volume, not weight: 150 ml of quinoa takes 300 ml of water. Rinsing comes first
 * because it removes the bitter saponins.
 */
const pagina: Articulo = {
  titulo: 'Le quinoa',
  texto: `Graine d’une plante cousine de la betterave, le quinoa se cuisine comme une céréale, sans gluten. Cuit, il apporte selon Ciqual environ 120 kcal, 4 g de protéines et 3 g de fibres pour 100 g.

Rincez-le longuement dans une passoire fine pour ôter ses saponines, amères.

Comptez un volume de quinoa pour deux d’eau, 12 à 15 minutes à feu doux\u00A0: le germe se détache en spirale. Il est aussi cultivé en France, en Anjou.
`,
};

export default pagina;
