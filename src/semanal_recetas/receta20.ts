/*
 * Exports low-oil potato crisps as a Receta object with two alternative ways to cook them.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The soaking and drying paragraph serves both methods, so it has to stay ahead of them. After it
 * the cook picks either the oven, 180 °C for 15 to 20 minutes, or the microwave, 3 to 5 minutes a
 * batch at 800 W. Soaking removes starch, which limits browning and acrylamide.
 */
const receta: Receta = {
  titulo: 'Patatas chips ligeras',
  personas: '4',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta20.jpg',
  ingredientes: `- Patatas 500 g
- Aceite de oliva virgen extra 1 cucharada
- Sal fina
`,
  pasos: `Lava y pela las patatas y córtalas en láminas de 1 o 2 mm, mejor con mandolina. Ponlas en remojo en agua fría 30 minutos, cambiando el agua una vez: pierden almidón, quedan más crujientes y se doran menos, lo que reduce la acrilamida. Escúrrelas y sécalas muy bien con un paño limpio.

Enciende el horno a 180 °C. Mezcla las láminas con el aceite y una pizca de sal, frotándolas para que queden untadas, y repártelas en una sola capa en bandejas con papel de horno. Hornéalas de 15 a 20 minutos, dándoles la vuelta a la mitad, y ve sacando las que ya estén doradas.

Si prefieres el microondas, coloca las láminas ya aliñadas en una capa sobre papel de horno y cocínalas por tandas a 800 W de 3 a 5 minutos, hasta que estén secas. En los dos casos, retíralas de color dorado claro, sin tostar, y déjalas enfriar en una rejilla: se endurecen al enfriarse.
`,
};

export default receta;
