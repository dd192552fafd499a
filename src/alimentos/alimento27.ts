/*
 * Contains the chard article in two paragraphs, nutrition and then limits for small children.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The nitrate limits go by age: none in purées before one year, at most one serving daily until
 * three.
 */
const pagina: Articulo = {
  titulo: 'Acelgas',
  texto: `Las acelgas apenas aportan energía y sí fibra, folato, vitamina K, potasio y magnesio. Sus pencas blancas también se comen, salteadas o rebozadas, y piden unos minutos más de cocción que las hojas.

Por sus nitratos, no las pongas en purés de bebés menores de un año, y entre uno y tres años da como mucho una ración al día. Cocidas, tómalas en el día o congélalas.
`,
};

export default pagina;
