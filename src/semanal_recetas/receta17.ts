/*
 * Exports a spread of roasted vegetables and bread for six as a Receta object.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The 6 spoonfuls of oil are divided between the first and last paragraphs: 1 for roasting, the
 * other 5 trickled in at the end to bind the paste. Tomatoes leave the oven at 25 to 30 minutes,
 * before the 45 of the rest, so both times must stay in the same step. The bread soaks in the
 * roasting juice, which is why the text says to keep it.
 */
const receta: Receta = {
  titulo: 'Morrococo',
  personas: '6',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta17.jpg',
  ingredientes: `- Pimientos rojos 4 grandes (1 kg)
- Tomates maduros 4 (600 g)
- Cebolla 1 grande
- Ajos 1 cabeza
- Pan del día anterior 150 g (sin corteza)
- Aceite de oliva virgen extra 6 cucharadas
- Vinagre de vino 1 cucharada
- Sal
`,
  pasos: `Enciende el horno a 200 °C. Lava los pimientos y los tomates y ponlos enteros en una bandeja con la cebolla partida por la mitad y la cabeza de ajos con un corte en la parte de arriba. Rocíalos con 1 cucharada de aceite y ásalos unos 45 minutos, dándoles la vuelta a media cocción; saca los tomates antes, a los 25 o 30 minutos. Están listos cuando la piel se arruga y la carne está muy blanda.

Mete los pimientos en un recipiente tapado 15 minutos para que suden y se pelen mejor. Pélalos y quítales las semillas, pela los tomates y la cebolla y saca los dientes de ajo apretando la cabeza. Guarda el jugo que sueltan las verduras y remoja en él el pan desmigado unos minutos; si falta, añade agua.

Machaca las verduras con el pan en el mortero, o tritúralas, con el vinagre y una pizca de sal, añadiendo el resto del aceite en hilo hasta tener una pasta espesa y untuosa, como un paté. Prueba y corrige de sal. Tómalo templado o frío, untado en pan o con bastones de zanahoria y pepino. En la nevera, tapado, aguanta tres días. 
`,
};

export default receta;
