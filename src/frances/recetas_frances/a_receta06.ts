/*
 * Defines the bean and cheddar enchiladas for four as a constant record. The steps make the
 * filling, roll the tortillas and bake them, and several ingredients are divided between these
 * stages.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The 500 g of tomato purée is used three times: 4 spoons in the filling, a third of the rest
 * under the tortillas and what remains on top. Salt is halved between filling and purée, and the
 * cheddar is shared between filling and topping.
 */
const receta: Receta = {
  titulo: 'Enchiladas végétariennes aux haricots rouges et cheddar',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta06.jpg',
  ingredientes: `- 8 tortillas de blé de 20 cm
- 2 boîtes de 400 g de haricots rouges (500 g égouttés)
- 1 gros oignon
- 1 poivron rouge
- 150 g de maïs doux égoutté
- 2 gousses d'ail
- 1 c. à café de cumin moulu
- 1 c. à café de paprika fumé
- 1 pincée de piment de Cayenne
- 500 g de coulis de tomate
- 150 g de cheddar affiné râpé
- 2 c. à soupe d'huile d'olive
- 1/2 bouquet de coriandre fraîche
- 1/2 c. à café de sel
`,
  pasos: `Préchauffez le four à 180 °C (th. 6). Rincez les haricots en boîte sous l’eau froide et égouttez-les. Émincez l’oignon, coupez le poivron en dés, hachez l’ail et faites-les revenir 8 minutes dans l’huile à feu moyen. Ajoutez les épices, les haricots, le maïs, 4 cuillerées de coulis et la moitié du sel, puis laissez cuire 5 minutes en écrasant un tiers des haricots.

Salez le reste du coulis et étalez-en un tiers dans un plat à gratin. Garnissez chaque tortilla de farce et d’un peu de cheddar, roulez-la et rangez-la dans le plat, soudure dessous.

Nappez du reste de coulis, parsemez du cheddar restant et enfournez 20 à 25 minutes, jusqu’à ce que le fromage soit doré et que la sauce bouillonne. Parsemez de coriandre ciselée.
`,
};

export default receta;
