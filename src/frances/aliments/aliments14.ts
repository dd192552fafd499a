/*
 * Provides the passion fruit article in three paragraphs: origin, choosing and serving.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Wrinkled skin stands for ripe and smooth skin for not yet ripe, so the storage advice that
 * follows applies to the first case. Between 604 and 738 characters pass.
 */
const pagina: Articulo = {
  titulo: 'Le fruit de la passion',
  texto: `Sous une coque violette, le fruit de la passion, ou maracuja, renferme une pulpe acidulée très parfumée et des graines croquantes qui se mangent et apportent des fibres. Il vient notamment de La Réunion, d’Afrique de l’Est ou d’Amérique du Sud.

Choisissez-le lourd dans la main\u00A0: une peau fripée signale un fruit mûr et plus sucré, une peau lisse un fruit qui mûrira encore à température ambiante. Mûr, il se garde une semaine au réfrigérateur, et sa pulpe se congèle bien.

Coupé en deux, il se mange à la cuillère ou se verse sur un yaourt nature ou une salade de fruits. Passée au tamis, sa pulpe parfume une vinaigrette ou un coulis, mais perd alors les fibres de ses graines.
`,
};

export default pagina;
