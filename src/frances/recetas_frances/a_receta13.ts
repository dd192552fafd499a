/*
 * Holds the roast cod recipe for route recettes_saines13 as plain data, loaded through its default
 * export.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The herb mixture is made once and used twice: half covers the fish, the rest goes into the pan
 * with the beans. Likewise 3 of the 4 spoonfuls of oil go into it, leaving 1 for the dish and the
 * pan. Keep these shares in step when changing an amount.
 */
const receta: Receta = {
  titulo: 'Cabillaud rôti aux haricots verts et aux herbes',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta13.jpg',
  ingredientes: `- 4 dos de cabillaud de 150 g, sans arêtes
- 600 g de haricots verts extra-fins frais
- 2 gousses d'ail
- 1 échalote grise
- 4 c. à soupe d'huile d'olive
- 1 citron jaune non traité (zeste et jus)
- 1/2 bouquet de persil plat
- 1/2 bouquet de ciboulette ou d'aneth
- Sel, poivre du moulin 
`,
  pasos: `Préchauffez le four à 200 °C (th. 6-7) et huilez un plat.

Équeutez et lavez les haricots, faites-les cuire 4 minutes à l'eau bouillante salée, puis rafraîchissez-les.

Hachez le persil, la ciboulette ou l'aneth, l'ail et l'échalote, et mélangez-les avec 3 cuillerées d'huile et le zeste du citron.

Posez le cabillaud dans le plat, salez, poivrez et couvrez-le de la moitié de ce mélange.

Enfournez 12 à 15 minutes : la chair doit être opaque, se détacher en lamelles et atteindre 60 °C à cœur pendant une minute.

Réchauffez les haricots 1 minute à la poêle avec le reste d'huile et d'herbes.

Servez le poisson sur les haricots et arrosez d'un filet de jus de citron.
`,
};

export default receta;
