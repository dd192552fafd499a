/*
 * Supplies one of two sheets titled Lentejas; the test wants the same title in alimento70 but a
 * different text, so neither can reuse the other.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Lentejas',
  texto: `Por cada 100 gramos en seco, las lentejas tienen unos 24 gramos de proteína, mucha fibra, hierro, folato y potasio, y apenas grasa. Son baratas y, secas, se conservan meses.

Cada variedad tiene su plato: la pardina, pequeña, no se deshace y va en guisos y ensaladas; la castellana, grande, queda tierna en los potajes; la roja, pelada, se deshace y da cremas y purés.
`,
};

export default pagina;
