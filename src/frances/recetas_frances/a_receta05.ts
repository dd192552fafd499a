/*
 * Defines the tomato carpaccio for four as a constant record; the dish is assembled raw, apart
 * from the toasted pine nuts.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The 4 tomatoes are laid out on 4 plates, so personas, the tomato count and the plate count in
 * the steps change together.
 */
const receta: Receta = {
  titulo: 'Carpaccio de tomates',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta05.jpg',
  ingredientes: `- 4 tomates cœur-de-bœuf
- 1 échalote
- 3 c. à soupe d'huile d'olive
- 1 c. à soupe de vinaigre balsamique
- 40 g de parmesan
- 30 g de pignons
- 8 feuilles de basilic
- Fleur de sel
- Poivre 
`,
  pasos: `Lavez les tomates, ôtez le pédoncule et coupez-les en tranches très fines.

Disposez-les en rosace sur 4 assiettes. Faites dorer les pignons 2 minutes à sec dans une poêle.

Fouettez l'huile, le vinaigre et du poivre, ajoutez l'échalote ciselée et nappez-en les tomates.

Parsemez de fleur de sel, de copeaux de parmesan, de pignons et de basilic, et servez frais.
`,
};

export default receta;
