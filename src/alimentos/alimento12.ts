/*
 * Supplies the yogurt sheet; the blank line makes its two paragraphs, and the closing backtick on
 * its own line gives the single final newline.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Yogur',
  texto: `El yogur es leche fermentada: proteína, calcio y fermentos vivos. Muchas personas que digieren mal la lactosa lo toleran mejor que la leche, porque sus bacterias ya han transformado parte de ella.

Elige el natural sin azúcar y endúlzalo tú con fruta; los de sabores y los postres lácteos llevan bastante azúcar añadido.
`,
};

export default pagina;
