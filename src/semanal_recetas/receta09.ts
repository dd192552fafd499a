/*
 * Exports a potato and ham omelette, cooked on one side, as a static Receta object.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The 12 to 15 minutes of covered cooking stand in for turning the omelette, and the advice that
 * pregnant women and small children can eat it rests on the egg being fully set. Shortening that
 * time or dropping the toothpick test would undercut the advice. For 4 people the list gives 1.5
 * eggs and 150 g of potato each.
 */
const receta: Receta = {
  titulo: 'Tortilla vaga de patatas con jamón',
  personas: '4',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta09.jpg',
  ingredientes: `- Patatas 3 medianas (600 g)
- Huevos 6
- Jamón serrano 60 g (en tiras)
- Aceite de oliva virgen extra 3 cucharadas
- Sal
`,
  pasos: `Pela las patatas, lávalas y córtalas en láminas finas, de unos 3 mm; sécalas con un paño. Calienta el aceite en una sartén antiadherente de 24 cm a fuego medio, añade las patatas con media cucharadita de sal y remueve para que todas se impregnen.

Tapa la sartén y deja que las patatas se hagan 15 minutos a fuego medio-bajo, removiendo cada pocos minutos, hasta que estén tiernas y algo doradas en los bordes. Con la tapa se cocinan en su propio vapor y absorben mucho menos aceite que fritas en abundancia.

Bate los huevos en un bol con una pizca de sal, poca porque el jamón ya es salado, y añade las patatas calientes y el jamón. Deja reposar la mezcla 5 minutos para que la patata se empape de huevo.

Vuelve a poner la sartén a fuego bajo con unas gotas de aceite, vierte la mezcla, extiéndela y tapa. Deja cuajar de 12 a 15 minutos sin darle la vuelta, que es lo que la hace vaga, hasta que la superficie no tiemble al mover la sartén y un palillo clavado en el centro salga limpio. Así el huevo queda cuajado del todo y la pueden tomar embarazadas, niños pequeños y personas mayores.

Desliza la tortilla a un plato con ayuda de una espátula y deja que repose 5 minutos antes de cortarla en cuñas. Acompáñala de una ensalada de tomate o de hojas verdes para completar el plato.
`,
};

export default receta;
