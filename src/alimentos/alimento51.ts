/*
 * Lends the cinnamon article to its importers.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The cumarina warning is specific to cassia, which explains the preference for Ceilán.
 */
const pagina: Articulo = {
  titulo: 'Canela',
  texto: `La canela perfuma la fruta asada, el yogur o el café y ayuda a poner menos azúcar. La cassia, la más común, tiene mucha cumarina, que en exceso puede dañar el hígado: elige la de Ceilán y úsala en cantidades de cocina.
`,
};

export default pagina;
