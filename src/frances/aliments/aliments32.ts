/*
 * Article on tree nuts, with the daily amount and energy first, then storage, allergy and choking
 * advice.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * At 600 to 700 kcal per 100 g, the 30 g quoted for walnuts supplies about 180 to 210 kcal. The
 * age limit of 4 years for whole nuts matches aliments34.
 */
const pagina: Articulo = {
  titulo: 'Fruits à coque (noix, noisette, amande, etc.)',
  texto: `Le PNNS conseille une petite poignée par jour de fruits à coque non salés\u00A0: noix, noisettes, amandes, pistaches. Selon Ciqual, ils apportent 600 à 700 kcal pour 100 g, surtout des graisses insaturées, des fibres, de la vitamine E et du magnésium. Les noix, les plus riches en oméga-3, contribuent à l’amélioration de l’élasticité des vaisseaux sanguins, un effet obtenu avec 30 g par jour.

Les noix de Grenoble et du Périgord, en AOP, arrivent fraîches à l’automne. Gardez-les dans leur coque au frais et au sec, décortiquées au réfrigérateur, car elles rancissent\u00A0; jetez tout fruit moisi ou amer. Les fruits à coque sont des allergènes fréquents, aux réactions parfois graves. Entiers, ils peuvent aussi étouffer un jeune enfant\u00A0: avant 4 ans, proposez-les en poudre ou en purée lisse.
`,
};

export default pagina;
