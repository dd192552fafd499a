/*
 * Exports the lentil article.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Cooking time depends on the variety, so 15 minutes suits the red lentil but not the pardina.
 */
const pagina: Articulo = {
  titulo: 'Lentejas',
  texto: `Las lentejas no necesitan remojo: la pardina se cuece en 30 o 40 minutos, la roja en unos 15.

Guísalas con verduras o sírvelas con arroz, que completa su proteína, y añade pimiento, tomate o una fruta de postre con vitamina C, que mejora la absorción de su hierro.
`,
};

export default pagina;
