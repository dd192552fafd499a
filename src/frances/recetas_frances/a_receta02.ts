/*
 * Defines the Basque-style vegetable strips as a constant record. The steps cook the pepper stew
 * and the strips in separate pans and join them near the end, so the ingredient amounts are shared
 * between two preparations.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The 3 spoons of oil are split in the steps: 2 for the onions and the remaining 1 for browning
 * the strips. Changing the amount in ingredientes means checking that split.
 */
const receta: Receta = {
  titulo: 'Aiguillettes végétales à la basquaise',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta02.jpg',
  ingredientes: `- 400 g d'aiguillettes végétales (soja ou pois)
- 1 poivron rouge
- 1 poivron vert (ou 4 piments doux des Landes)
- 1 poivron jaune
- 2 oignons
- 2 gousses d'ail
- 400 g de tomates concassées en conserve
- 3 c. à soupe d'huile d'olive
- 1 c. à café de piment d'Espelette
- 1 feuille de laurier
- 2 brins de thym
- 10 cl d'eau ou de bouillon de légumes
- Sel
`,
  pasos: `Lavez les poivrons, épépinez-les et taillez-les en lanières. Émincez les oignons, hachez l’ail.

Dans une sauteuse, faites revenir les oignons 5 minutes dans 2 cuillerées d’huile à feu moyen, puis ajoutez les poivrons et l’ail et laissez-les fondre 10 minutes.

Versez les tomates et l’eau, ajoutez le thym, le laurier et le piment d’Espelette, salez. Couvrez et laissez mijoter 15 minutes à feu doux, jusqu’à ce que les poivrons soient tendres.

Dans une poêle bien chaude, faites dorer les aiguillettes 4 à 5 minutes avec le reste d’huile.

Ajoutez-les à la piperade, laissez mijoter 5 minutes, retirez le laurier et le thym, et servez avec du riz.
`,
};

export default receta;
