/*
 * Defines the mussel and green bean salad for four as a constant record, whose dressing uses some
 * of the cooking juice.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The two sorting rules are opposites and depend on their order: before cooking, mussels that stay
 * open are thrown away; after cooking, those that stay closed are.
 */
const receta: Receta = {
  titulo: 'Salade de moules aux haricots verts',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta09.jpg',
  ingredientes: `- 1 kg de moules
- 400 g de haricots verts
- 2 échalotes
- 10 cl de vin blanc sec
- 3 c. à soupe d'huile d'olive
- 1 c. à soupe de vinaigre de xérès
- 4 brins de persil plat
- Sel, poivre
`,
  pasos: `Grattez et rincez les moules, ôtez les filaments. Jetez celles qui sont cassées ou qui restent ouvertes quand vous les tapotez. Faites-les ouvrir 5 minutes à couvert, à feu vif, avec le vin et une échalote ciselée. Jetez celles qui sont restées fermées, décoquillez les autres et gardez le jus.

Cuisez les haricots équeutés 8 à 10 minutes à l’eau bouillante salée et rafraîchissez-les.

Fouettez l’huile, le vinaigre, 2 cuillerées de jus filtré, l’autre échalote ciselée, peu de sel et du poivre ; mélangez-y moules, haricots et persil.
`,
};

export default receta;
