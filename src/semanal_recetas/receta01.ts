/*
 * Holds the salad that opens the week as plain strings, with 11 ingredient lines and 2 steps. The
 * recipe tests compare these values with the row named receta01.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The closing backtick stands on its own line to supply the single final newline the tests ask
 * for; indenting the lines would put the spaces into the text.
 */
const receta: Receta = {
  titulo: 'Ensalada de berros y naranja',
  personas: '4',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta01.jpg',
  ingredientes: `- Berros 200 g
- Naranjas 3 medianas
- Cebolleta 1 pequeña
- Aceitunas negras 50 g
- Nueces peladas 40 g
- Aceite de oliva virgen extra 4 cucharadas
- Vinagre de Jerez 1 cucharada
- Zumo de naranja 2 cucharadas
- Mostaza 1 cucharadita
- Sal 1 pizca
- Pimienta negra
`,
  pasos: `Usa berros de cultivo: los silvestres pueden transmitir fasciolosis. Lávalos en un bol con agua fría, cambiándola dos veces, escúrrelos bien y quita los tallos gruesos. Pela las naranjas a lo vivo, sin dejar piel blanca, y córtalas en rodajas finas sobre un plato para recoger el zumo. Corta la cebolleta en juliana y trocea las nueces.

Bate el aceite con el vinagre, el zumo recogido, la mostaza, la sal y la pimienta. Reparte los berros en una fuente, coloca encima la naranja, la cebolleta y las aceitunas, y esparce las nueces. Aliña justo antes de servir, porque el vinagre los ablanda enseguida.
`,
};

export default receta;
