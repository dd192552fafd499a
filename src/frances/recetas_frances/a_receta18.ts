/*
 * Defines the cucumber and salmon wrap as a constant record, for two people.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The 4 slices of salmon give 2 per tortilla. No salt is added because the salmon already brings
 * it, and the free 2 cm edge leaves room to roll.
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
- 4 brins d’aneth
`,
  pasos: `Lavez le concombre et taillez-le en fins bâtonnets.

Mélangez le fromage, l’aneth ciselé et du poivre, sans saler : le saumon l’est déjà.

Tartinez les tortillas en laissant 2 cm libres au bord.

Ajoutez le saumon et le concombre sur le tiers inférieur.

Roulez serré, coupez en deux & servez frais ; le saumon fumé est déconseillé aux femmes enceintes (listériose).
`,
};

export default receta;
