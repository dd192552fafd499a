/*
 * Holds the cod in lemon sauce for route recettes_saines11 as plain data, loaded through its
 * default export.
 */
import type { Receta } from '@/comun/contenido';

/**
 * Amounts are split between steps: of the 50 cl of stock that poach the fish, 30 cl are kept for
 * the sauce, and of the 2 lemons one goes into it and the other is served in quarters.
 */
const receta: Receta = {
  titulo: 'Filets de cabillaud sauce citron',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta11.jpg',
  ingredientes: `- 4 filets de cabillaud de 150 g
- 0,5 l de fumet de poisson (ou de bouillon de légumes)
- 2 citrons non traités
- 30 g de beurre
- 20 g de farine
- 10 cl de crème liquide
- 1 échalote
- 4 brins d’aneth
- Sel, poivre blanc 
`,
  pasos: `Portez le fumet à frémissement et salez légèrement les filets.
    
Pochez-les dans le fumet 6 à 8 minutes sans bouillir : la chair doit devenir opaque, s’effeuiller et atteindre 60 °C à cœur pendant une minute. Gardez-les au chaud et réservez 30 cl de fumet.
    
Faites suer l’échalote ciselée 2 minutes dans le beurre, ajoutez la farine, puis le fumet en fouettant ; laissez épaissir 5 minutes. Ajoutez crème, zeste et jus d’un citron, sel et poivre.
    
Nappez les filets de sauce, parsemez d’aneth et servez avec l’autre citron en quartiers.
`,
};

export default receta;
