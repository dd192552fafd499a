/*
 * Article on fats, sorting them by kind: oils for seasoning and cooking, nuts and oily fish, then
 * the saturated and trans fats to limit.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The trans fat limit is counted on the fat in a product, not on its total weight: a 100 g product
 * containing 20 g of fat may hold at most 0.4 g. Oils are matched to heat, with walnut oil kept
 * for cold dishes, so keep the pairing when adding one. The weekly oily fish agrees with brivane06
 * and brivane07.
 */
const pagina: Articulo = {
  titulo: 'Incluez des sources de graisses saines à votre alimentation',
  imagen: 'assets/imagen_grasas_aceites.jpg',
  texto: `Les graisses ne sont pas l’ennemi\u00A0: elles fournissent de l’énergie, transportent les vitamines A, D, E et K et apportent des acides gras essentiels que le corps ne sait pas fabriquer, dont les oméga-3. Tout dépend de leur nature et de la quantité.

    <b>•</b> Pour l’assaisonnement, les huiles de colza et de noix sont les plus riches en oméga-3\u00A0; l’huile d’olive, riche en acides gras mono-insaturés, convient aussi à la cuisson. Le colza supporte une cuisson douce, l’huile de noix se garde pour les plats froids. Alternez-les.
    
    <b>•</b> Une petite poignée de fruits à coque non salés par jour (noix, amandes, noisettes, pistaches) et un poisson gras par semaine (sardine, maquereau, hareng, saumon) complètent les apports\u00A0; le poisson fournit les oméga-3 à longue chaîne, EPA et DHA.
    
    <b>•</b> Limitez les graisses saturées\u00A0: beurre, crème, fromages, viandes grasses, charcuterie, viennoiseries et biscuits. Fuyez les acides gras trans industriels, signalés par la mention huile ou graisse partiellement hydrogénée dans la liste des ingrédients\u00A0; depuis 2021, l’Union européenne les limite à 2 g pour 100 g de matières grasses.
`,
};

export default pagina;
