/*
 * Holds the data of a savoury baked granola and exports it as a single Receta object with no logic
 * of its own.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The serving count ties in with the portion named at the end of pasos: 12 portions of 35 g make
 * 420 g, against 370 g of oats, seeds and almonds (200 + 60 + 50 + 60) before sesame, oil and
 * spices are added. After a change to any weight, check both the count and the portion again.
 */
const receta: Receta = {
  titulo: 'Granola salada',
  personas: '12',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta06.jpg',
  ingredientes: `- Copos de avena gruesos 200 g
- Pipas de calabaza peladas 60 g
- Pipas de girasol peladas 50 g
- Almendras crudas 60 g (troceadas)
- Semillas de sésamo 2 cucharadas
- Aceite de oliva virgen extra 5 cucharadas
- Especias y sal (2 cucharaditas de pimentón de la Vera, 1 de comino molido, 1 de tomillo seco y 1/2 de sal)
`,
  pasos: `Precalienta el horno a 150 °C con calor arriba y abajo y forra una bandeja grande con papel de horno. Mezcla en un bol la avena, las pipas, las almendras y el sésamo. Bate el aceite con las especias y la sal, viértelo sobre la mezcla y remueve con las manos hasta que todos los copos brillen.

Extiende la granola en la bandeja en una capa fina y apriétala un poco con una espátula para que se formen racimos. Hornea de 30 a 35 minutos, dándole la vuelta con cuidado a mitad de tiempo, hasta que esté dorada y huela a tostado; vigila el final, porque el pimentón se quema enseguida y amarga.

Deja enfriar la granola en la bandeja sin tocarla, al menos 30 minutos: así se vuelve crujiente y los racimos se endurecen. Guárdala en un tarro hermético en un sitio fresco y seco hasta 3 semanas. Una ración son unas 3 cucharadas colmadas (35 g), para esparcir sobre ensaladas, cremas de verduras o un yogur natural.
`,
};

export default receta;
