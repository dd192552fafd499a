/*
 * Default-exports the whole grain article: first what a whole grain is, then how to recognise one
 * on a label or at the bakery.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Grains entiers',
  texto: `Un grain entier garde ses trois parties\u00A0: le son qui l’enveloppe, le germe et l’amande. Le son concentre les fibres, le germe une part des vitamines du groupe B, des minéraux et des graisses\u00A0; la farine blanche ne garde que l’amande, surtout faite d’amidon. D’après Ciqual, 100 g de pain complet apportent environ 7 g de fibres, contre 3 g pour la baguette. Le PNNS conseille des féculents chaque jour, dont au moins un complet\u00A0: pain complet, pâtes ou riz complets, boulgour, flocons d’avoine, quinoa.

Sur l’étiquette, cherchez les mots «\u00A0complet\u00A0», «\u00A0intégral\u00A0» ou «\u00A0céréales complètes\u00A0», et vérifiez que la farine complète ouvre la liste des ingrédients. En boulangerie, la farine T150 est intégrale, la T110 complète et la T80 bise\u00A0; un «\u00A0pain aux céréales\u00A0» ou une croûte brune ne garantissent pas un grain entier. Les fibres de son de blé contribuent à l’accélération du transit intestinal\u00A0: augmentez-les peu à peu et buvez de l’eau. En cas d’intolérance au gluten, tournez-vous vers le riz complet, le sarrasin, le quinoa ou le millet.
`,
};

export default pagina;
