import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Moras',
  texto: `Las moras son ricas en fibra, unos 5 gramos por 100 gramos, y aportan vitamina C, vitamina K, manganeso y antocianos, que les dan su color oscuro y tiñen los dedos. Son ligeras y tienen menos azúcar que la mayoría de las frutas.

Las silvestres maduran a finales de verano en las zarzas: recógelas lejos de carreteras y campos tratados, y solo las negras y brillantes. Son delicadas: guárdalas en la nevera, extendidas y sin lavar, y tómalas en uno o dos días. Congeladas duran meses y van bien en batidos o compotas.
`,
};

export default pagina;
