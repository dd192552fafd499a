/*
 * Defines the spelt dish with courgettes and tomatoes for four as a constant record, starting with
 * a soak the day before.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The title begins with a plain E while the steps write "épeautre". The search tests expect
 * 'epeautre' to find recipe 10 and 'épeautre' to find nothing, so an accent added to the list
 * title would change those results.
 */
const receta: Receta = {
  titulo: 'Epeautre, courgette & tomates',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta10.jpg',
  ingredientes: `- 250 g de petit épeautre
- 2 courgettes
- 12 tomates cerises
- 1 oignon
- 1 gousse d’ail
- 3 c. à soupe d’huile d’olive
- Basilic frais
- Sel
`,
  pasos: `La veille, faites tremper le petit épeautre 8 à 12 heures dans beaucoup d’eau froide, puis rincez-le.

Couvrez-le de trois fois son volume d’eau froide, portez à ébullition, salez et laissez cuire 40 minutes à couvert à petit feu : il doit être tendre mais ferme. Égouttez.

Lavez les légumes, coupez les courgettes en dés et les tomates en deux, émincez l’oignon, hachez l’ail.

Faites revenir l’oignon 5 minutes dans 2 cuillerées d’huile, ajoutez les courgettes et faites-les dorer 8 minutes en remuant.

Ajoutez l’ail et les tomates, salez légèrement et laissez cuire 3 minutes, le temps qu’elles commencent à fondre.

Mélangez l’épeautre et les légumes, arrosez du reste d’huile, parsemez de basilic et servez chaud ou froid.
`,
};

export default receta;
