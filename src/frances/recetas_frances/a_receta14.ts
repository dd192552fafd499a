/*
 * Holds the vegetable tian for route recettes_saines14 as plain data, loaded through its default
 * export.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The amounts are for 6 people, given as a string. Baking takes 75 minutes in all, 45 covered and
 * then 30 uncovered, and relies on slices of an even 3 mm.
 */
const receta: Receta = {
  titulo: 'Tian de légumes, pomme de terre et herbes de provence',
  personas: '6',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta14.jpg',
  ingredientes: `- 3 courgettes 
- 4 tomates
- 1 aubergine
- 600 g de pommes de terre
- 2 oignons
- 2 gousses d’ail
- 5 c. à soupe d’huile d’olive
- 2 c. à café d’herbes de Provence
- Sel, poivre
`,
  pasos: `Préchauffez le four à 180 °C (th. 6). Lavez les légumes, pelez les pommes de terre.

Émincez les oignons et l’ail, étalez-les dans un plat à gratin huilé.

Coupez les autres légumes en rondelles de 3 mm, d’égale épaisseur.

Rangez-les par-dessus, debout, serrées, en alternant.

Salez, poivrez, parsemez d’herbes de Provence et arrosez du reste d’huile.

Couvrez d’un papier cuisson, puis d’aluminium, et enfournez 45 minutes, puis 30 minutes à découvert : la pointe d’un couteau doit entrer sans effort.
`,
};

export default receta;
