import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Espinacas',
  imagen: 'assets/imagen29_espinacas.jpg',
  texto: `Las espinacas aportan folato, vitamina K, carotenos, magnesio y hierro, aunque ese hierro se absorbe mucho peor de lo que dice su fama; un chorro de limón o pimiento crudo en el plato ayuda.

Crudas en ensalada o salteadas con ajo y garbanzos, se hacen en minutos. Sus nitratos las desaconsejan en los purés del primer año. Lo que sobre cocinado, a la nevera para ese mismo día o al congelador.
`,
};

export default pagina;
