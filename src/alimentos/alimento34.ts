/*
 * Builds the spinach article, including its picture, as constant data.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The picture is numbered 29, not 34, so treat the path as a literal. The 200 grams per person are
 * raw weight, before the leaves shrink.
 */
const pagina: Articulo = {
  titulo: 'Espinacas',
  imagen: 'assets/imagen29_espinacas.jpg',
  texto: `Las espinacas aportan folato, vitamina K, carotenos, magnesio y hierro, aunque ese hierro se absorbe mucho peor de lo que dice su fama; un chorro de limón o pimiento crudo en el plato ayuda.

Menguan mucho al cocinarlas: calcula unos 200 gramos en crudo por persona. Sus nitratos las desaconsejan en los purés del primer año, y las sobras cocinadas, si no son para ese día, al congelador.
`,
};

export default pagina;
