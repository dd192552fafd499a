/*
 * Holds the article on yogurt and spreads as plain data; the type import is erased at compile
 * time, so the module loads nothing else.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Amounts use different bases: the yogurt figures are per 125 g pot, so 5 g of protein means 4 g
 * per 100 g, while the nut purées are given per 100 g. Keep the base next to the number when
 * editing.
 */
const pagina: Articulo = {
  titulo: 'Le yogourt et tartinades',
  texto: `Le yogourt, notre yaourt, est un lait fermenté par deux bactéries. Nature, un pot de 125 g apporte environ 5 g de protéines et près de 200 mg de calcium, et ses cultures vivantes améliorent la digestion de son lactose chez les personnes ayant des difficultés à le digérer. Ajoutez-y vos fruits\u00A0: les yaourts aromatisés sont souvent sucrés.

Côté tartinades, le fromage blanc, la faisselle ou le chèvre frais comptent aussi comme produits laitiers\u00A0; les fromages frais crémeux, plus gras, ont moins de calcium. Le houmous, purée de pois chiches au tahini, compte parmi les légumes secs. Les purées d’amande, de noisette ou de cacahuète, à prendre sans sucre ni huile ajoutés, dépassent 600 kcal pour 100 g\u00A0: une cuillère à café suffit par tartine.

Le houmous maison se garde trois jours au réfrigérateur. Lait cru et fromages au lait cru sont déconseillés pendant la grossesse, avant 5 ans, aux personnes âgées et immunodéprimées, sauf les pâtes pressées cuites (comté, emmental), sans croûte pendant la grossesse. Sésame, arachide et fruits à coque sont des allergènes majeurs.
`,
};

export default pagina;
