/*
 * Holds the recipe for route recettes_saines03 as plain data, exported as default for the lazy
 * import in paginas.ts.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The title and picture path are repeated in menu_recetas_frances_datos.ts, so a change here needs
 * the same change there or the list and the page disagree. The quantities tie the two texts
 * together: of the 2 spoonfuls of oil, 1 sears the prawns and the rest fries the vegetables.
 */
const receta: Receta = {
  titulo: 'Nouilles de légumes sautées aux crevettes',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta03.jpg',
  ingredientes: `- 400 g de crevettes crues décortiquées
- 2 courgettes moyennes
- 3 carottes
- 1 poivron rouge
- 4 oignons nouveaux
- 2 gousses d'ail
- 1 morceau de gingembre frais de 2 cm
- 2 c. à soupe d'huile de colza
- 3 c. à soupe de sauce soja réduite en sel
- 1 c. à soupe de jus de citron vert
- 1 c. à soupe de graines de sésame
- 1 petite poignée de coriandre fraîche
- 1 pincée de piment en flocons, sel
`,
  pasos: `Épluchez les carottes et lavez les courgettes, puis taillez ces légumes en spaghettis au spiraliseur. Émincez le poivron et les oignons, hachez l’ail et le gingembre.

Au wok, à feu vif, saisissez les crevettes 2 à 3 minutes dans 1 cuillerée d’huile : elles doivent être roses et opaques. Réservez.

Faites sauter 2 minutes l’ail, le gingembre, le poivron et le blanc des oignons dans le reste d’huile, puis les nouilles de légumes 3 minutes, sans les ramollir.

Remettez les crevettes, ajoutez la sauce soja et le citron vert, goûtez avant de saler. Parsemez de sésame, de coriandre, du vert des oignons et de piment.
`,
};

export default receta;
