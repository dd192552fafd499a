/*
 * Article data for passion fruit, going from nutrition to choice, storage and use.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The ten or so grams of fibre assume the pulp is eaten with its seeds. The closing remark about
 * sieving depends on that, so edit the two together.
 */
const pagina: Articulo = {
  titulo: 'Le fruit de la passion',
  texto: `Sous une coque violette, le fruit de la passion, ou maracuja, renferme une pulpe acidulée très parfumée et des graines croquantes qui se mangent\u00A0: 100 g de pulpe avec ses graines apportent une dizaine de grammes de fibres, pour moins de 100 kcal. Il vient surtout de La Réunion, d’Afrique ou d’Amérique du Sud.

Choisissez-le lourd dans la main\u00A0: une peau fripée signale un fruit mûr et plus sucré, une peau lisse un fruit qui mûrira encore à température ambiante. Mûr, il se garde une semaine au réfrigérateur, et sa pulpe se congèle bien.

Sa pulpe se prend à la petite cuillère, nature, sur un yaourt ou dans une salade de fruits. Passée au tamis, elle parfume une vinaigrette ou un coulis, mais perd les fibres des graines.
`,
};

export default pagina;
