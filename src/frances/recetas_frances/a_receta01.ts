/*
 * Defines the strawberry and avocado salad for four as a constant record, with ingredients and
 * steps as multi-line text.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The lime juice goes on the avocado at once to stop it browning, and the 10 minutes of chilling
 * are an upper limit, because the strawberries then give off juice.
 */
const receta: Receta = {
  titulo: 'Salade de fraises à l’avocat',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta01.jpg',
  ingredientes: `- 400 g de fraises (gariguettes)
- 2 avocats bien mûrs
- 1 citron vert
- 2 c. à soupe d'huile d'olive
- 8 feuilles de menthe fraîche
- 1 pincée de sel
`,
  pasos: `Lavez les fraises sous un filet d’eau froide avant de les équeuter, épongez-les et coupez-les en quartiers. Coupez les avocats en deux, retirez le noyau, pelez-les et taillez la chair en cubes. Arrosez-la aussitôt du jus de citron vert pour qu’elle ne noircisse pas.

Dans un saladier, mélangez délicatement fraises et avocat avec l’huile, le sel et la menthe ciselée. Gardez 10 minutes au frais, pas plus, puis servez : au-delà, les fraises rendent leur jus.
`,
};

export default receta;
