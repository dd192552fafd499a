/*
 * Sheet 11, two short paragraphs; its row accepts 210 to 256 characters, so little can be added.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Queso',
  texto: `El queso concentra proteína y calcio, y también grasa saturada y sal, más el curado.

Una ración: 80 a 125 gramos de fresco o 40 de curado. En el embarazo evita los de leche cruda, los azules y los de corteza enmohecida, salvo cocinados.
`,
};

export default pagina;
