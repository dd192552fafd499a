/*
 * Exports a raw tomato starter for four as a Receta object.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The two paragraphs of pasos are split by timing: slicing and toasting can be done first, while
 * oil and salt go on just before serving, because salt draws water out of cut tomato.
 */
const receta: Receta = {
  titulo: 'Carpaccio de tomate',
  personas: '4',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta10.jpg',
  ingredientes: `- Tomates maduros 4 grandes
- Aceite de oliva virgen extra 3 cucharadas
- Queso curado 40 g
- Piñones 20 g
- Albahaca unas hojas
- Sal en escamas
- Pimienta negra
`,
  pasos: `Lava y seca los tomates y quítales el pedúnculo. Córtalos en rodajas muy finas, de 2 o 3 mm, con un cuchillo de sierra, y colócalas solapadas en una fuente o en cuatro platos. Tuesta los piñones en una sartén sin aceite 2 minutos, removiendo, hasta que estén dorados.

Justo antes de servir, riega el tomate con el aceite y reparte por encima el queso en lascas, los piñones y las hojas de albahaca lavadas y troceadas. Termina con una pizca de sal en escamas y pimienta recién molida.
`,
};

export default receta;
