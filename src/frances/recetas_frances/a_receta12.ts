/*
 * Holds the spring salad for route recettes_saines12 as plain data, loaded through its default
 * export.
 */
import type { Receta } from '@/comun/contenido';

/**
 * These ingredient lines mostly put the name first, then a colon and the amount, unlike the other
 * recipes, which start with the amount. The order of the steps matters: the peas cook in the water
 * the asparagus has left, and the pods' greens are both cooled before mixing. The title also
 * appears in the list data and should be changed in both places.
 */
const receta: Receta = {
  titulo: 'Salade printanière asperges, radis, petits pois et fromage de chèvre',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta12.jpg',
  ingredientes: `- 150 g de jeunes pousses
- Asperges vertes:12, bien fermes
- Radis roses:1 botte
- Petits pois écossés:300 g, frais ou surgelés
- Chèvre frais:120 g
- Oignons nouveaux:2, avec leur tige
- Ciboulette:1/2 botte
- Huile d'olive:4 c. à soupe
- Vinaigre de cidre:1 c. à soupe, et du sel 
`,
  pasos: `Lavez les jeunes pousses, les radis et la ciboulette, puis essorez-les.

Cassez la base dure des asperges, là où elle cède d’elle-même.

Cuisez-les 5 à 7 minutes à l’eau bouillante salée, jusqu’à ce qu’un couteau s’y enfonce sans effort.

Plongez-les dans l’eau glacée, égouttez-les et coupez-les en tronçons.

Dans la même eau, cuisez les petits pois 4 minutes, puis rafraîchissez-les aussi.

Émincez les radis en rondelles fines et les oignons nouveaux en biais.

Fouettez le vinaigre avec une pincée de sel, puis l’huile.

Ciselez la ciboulette. 

Mélangez la salade, les asperges, les petits pois, les radis et les oignons avec la vinaigrette.

Répartissez dans les assiettes et émiettez le chèvre par-dessus.

Parsemez de ciboulette et servez aussitôt, avant que les pousses ne flétrissent.
`,
};

export default receta;
