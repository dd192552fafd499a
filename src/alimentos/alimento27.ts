/*
 * Supplies the chard sheet; the nitrate limits, none before one year and one ration a day up to
 * three, are the same in alimento34.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Acelgas',
  texto: `De las acelgas se come todo: las hojas y las pencas blancas, salteadas o rebozadas, que piden unos minutos más de cocción. Con muy poca energía, dan fibra, folato, vitamina K, potasio y magnesio.

Por sus nitratos, no las pongas en purés de bebés menores de un año, y entre uno y tres años da como mucho una ración al día. Cocidas, tómalas en el día o congélalas.
`,
};

export default pagina;
