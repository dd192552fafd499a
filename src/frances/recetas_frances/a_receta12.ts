/*
 * Defines the spring salad with asparagus, radishes, peas and goat's cheese for four as a constant
 * record. Its steps are many short paragraphs, parted by blank lines, from washing to serving.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The peas cook in the water the asparagus has left, so those two steps cannot swap without
 * rewording. Salt is whisked into the vinegar before the oil because it does not dissolve in oil.
 */
const receta: Receta = {
  titulo: 'Salade printanière asperges, radis, petits pois et fromage de chèvre',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta12.jpg',
  ingredientes: `- 150 g de jeunes pousses
- Asperges:12 asperges vertes
- Radis:1 botte de radis
- Petits pois:300 g de petits pois
- Chèvre:120 g de chèvre frais
- Oignons:2 oignons nouveaux
- Herbes:1/2 botte de ciboulette
- Huile:4 c. à soupe d'huile d'olive
- Vinaigre:1 c. à soupe de vinaigre de cidre, sel 
`,
  pasos: `Lavez les jeunes pousses, les radis et les herbes, puis essorez-les.

Cassez la base dure des asperges, là où elle cède d’elle-même.

Cuisez-les 5 à 7 minutes à l’eau bouillante salée, jusqu’à ce qu’un couteau s’y enfonce sans effort.

Plongez-les dans l’eau glacée, égouttez-les et coupez-les en tronçons.

Dans la même eau, cuisez les petits pois 4 minutes, puis rafraîchissez-les aussi.

Émincez les radis en rondelles fines et les oignons nouveaux en biais.

Fouettez le vinaigre avec une pincée de sel, puis l’huile.

Ciselez la ciboulette. 

Mélangez la salade, les asperges, les petits pois, les radis et les oignons avec la vinaigrette.

Répartissez dans les assiettes et émiettez le chèvre par-dessus.

Parsemez d’herbes et servez aussitôt, avant que les pousses ne flétrissent.
`,
};

export default receta;
