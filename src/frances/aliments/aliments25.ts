/*
 * Onion article in two paragraphs, the first on nutrition and varieties, the second on storage.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The calorie range is for raw onion. Storage differs by kind, dry onions in the dark and white
 * bunched ones in the refrigerator.
 */
const pagina: Articulo = {
  titulo: 'Les oignons',
  texto: `Base de la cuisine française, l’oignon apporte 30 à 40 kcal pour 100 g cru selon Ciqual et donne du goût aux soupes et aux sauces avec moins de sel. Jaune pour cuire, rouge ou blanc nouveau en salade, il compte deux AOP\u00A0: l’oignon doux des Cévennes et l’oignon rosé de Roscoff.

Gardez les oignons secs au frais, au sec et à l’obscurité, loin des pommes de terre\u00A0; l’oignon blanc en botte va au réfrigérateur. Mis 30 minutes au réfrigérateur avant d’être coupé, il pique moins les yeux. Riche en fructanes, il peut gêner en cas d’intestin irritable.
`,
};

export default pagina;
