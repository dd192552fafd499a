/*
 * Supplies the onion sheet, in two paragraphs.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The first paragraph holds a lone newline before its second sentence; the test row asks for it as
 * break, so joining the lines would fail.
 */
const pagina: Articulo = {
  titulo: 'Cebolla',
  texto: `Ligera, la cebolla tiene algo de vitamina C, potasio y fibra, entre ella fructanos, que alimentan la microbiota intestinal pero molestan a muchas personas con colon irritable.
Es la base del sofrito: pochada a fuego lento en aceite de oliva se vuelve dulce y da sabor con menos sal.

Guárdala en un lugar fresco, seco y oscuro, separada de las patatas, porque juntas se estropean antes. Para llorar menos al cortarla, enfríala un rato y usa un cuchillo afilado.
`,
};

export default pagina;
