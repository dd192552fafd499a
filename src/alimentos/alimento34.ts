/*
 * Supplies the spinach sheet, with a picture and two paragraphs.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The picture's number is 29 although the sheet is 34, so the path cannot be worked out from the
 * sheet number.
 */
const pagina: Articulo = {
  titulo: 'Espinacas',
  imagen: 'assets/imagen29_espinacas.jpg',
  texto: `Ricas en folato, vitamina K, carotenos y magnesio, las espinacas tienen también hierro, que se absorbe peor de lo que dice su fama; un chorro de limón o pimiento crudo en el plato ayuda.

Menguan mucho al cocinarlas: calcula unos 200 gramos en crudo por persona. Por sus nitratos, no las pongas en purés antes del año, y entre uno y tres años da como mucho una ración al día. Cocinadas, tómalas en el día o congélalas.
`,
};

export default pagina;
