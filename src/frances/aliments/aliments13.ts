/*
 * Provides the article on yoghurt and spreads in three paragraphs without a picture.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The test's rule changes at this number: the body must contain ’ and no ASCII apostrophe, as in
 * d’amande. Typing one straight apostrophe is enough to fail. The title has to equal the menu
 * entry character for character, so its spelling can't be altered here alone.
 */
const pagina: Articulo = {
  titulo: 'Le yogourt et tartinades',
  texto: `Le yogourt, notre yaourt, est un lait fermenté par deux bactéries vivantes. Nature, un pot de 125 g apporte environ 5 g de protéines et près de 200 mg de calcium, et ses cultures vivantes améliorent la digestion de son lactose chez les personnes ayant des difficultés à le digérer. Ajoutez-y vos fruits\u00A0: les yaourts aromatisés sont souvent sucrés. Le PNNS conseille deux produits laitiers par jour aux adultes.

Côté tartinades, le fromage blanc, la faisselle ou le chèvre frais comptent aussi comme produits laitiers\u00A0; les fromages frais crémeux sont plus gras et moins riches en calcium. Le houmous, purée de pois chiches au tahini, fait entrer les légumineuses, conseillées au moins deux fois par semaine. Les purées d’amande, de noisette ou de cacahuète dépassent 600 kcal pour 100 g\u00A0: une cuillère à café suffit par tartine.

Choisissez les purées d’oléagineux sans sucre ni huile ajoutés, et gardez le houmous maison trois ou quatre jours au réfrigérateur. Enceinte, évitez les fromages au lait cru. Sésame, arachide et fruits à coque sont des allergènes majeurs.
`,
};

export default pagina;
