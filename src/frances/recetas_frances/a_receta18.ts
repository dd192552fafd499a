/*
 * Holds the salmon wrap for route recettes_saines18 as plain data, loaded through its default
 * export.
 */
import type { Receta } from '@/comun/contenido';

/**
 * This one serves 2. The filling is left unsalted because smoked salmon is already salty, and the
 * closing warning belongs to that ingredient.
 */
const receta: Receta = {
  titulo: 'Wrap light au concombre et au saumon',
  personas: '2',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta18.jpg',
  ingredientes: `- 2 grandes tortillas de blé
- 100 g de saumon fumé (4 tranches)
- 1/2 concombre
- 80 g de fromage frais allégé
- 4 brins d’aneth, poivre
`,
  pasos: `Taillez le concombre lavé en bâtonnets.

Mélangez le fromage, l’aneth ciselé et du poivre, sans saler : le saumon l’est déjà.

Tartinez les tortillas, sauf sur 2 cm au bord.

Posez saumon et concombre sur le tiers du bas.

Roulez serré, coupez en deux & servez frais. Le saumon fumé est déconseillé aux femmes enceintes, jeunes enfants, personnes âgées et immunodéprimées (listériose).
`,
};

export default receta;
