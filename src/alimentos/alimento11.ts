import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Queso',
  texto: `El queso concentra la proteína y el calcio de la leche, pero también grasa saturada y sal, más cuanto más curado.

Con unos 40 gramos por ración basta, y los frescos llevan menos sal. En el embarazo, evita los de leche cruda.
`,
};

export default pagina;
