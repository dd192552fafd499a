/*
 * Defines the fennel and orange salad for four as a constant record, dressed partly with the juice
 * caught while cutting the oranges.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The title uses a typographic apostrophe. The search tests find recipe 16 by 'l’orange' typed
 * that way and nothing with a straight one, so the character matters in the list title.
 */
const receta: Receta = {
  titulo: 'Salade de fenouil à l’orange',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta16.jpg',
  ingredientes: `- 2 bulbes de fenouil
- 3 oranges
- 1 petit oignon rouge
- 50 g d’olives noires
- 3 c. à soupe d’huile d’olive
- 1 c. à soupe de jus de citron
- 30 g de pignons de pin
- 4 brins de menthe
- Sel & poivre
`,
  pasos: `Lavez les fenouils, ôtez les tiges et la première couche si elle est abîmée, puis émincez-les très finement, à la mandoline si possible.

Pelez les oranges à vif et prélevez les suprêmes au-dessus d’un bol pour recueillir le jus.

Émincez l’oignon en fines rondelles. Faites dorer les pignons 2 minutes à sec dans une poêle.

Fouettez le jus d’orange recueilli avec le jus de citron, l’huile, le sel et le poivre.

Mélangez le fenouil et l’oignon avec la sauce, ajoutez les suprêmes, les olives, les pignons et la menthe ciselée. Laissez reposer 15 minutes au frais : le fenouil s’attendrit.
`,
};

export default receta;
