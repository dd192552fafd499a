/*
 * Carries the blackberry article, with nutrition in the first paragraph and picking and keeping in
 * the second.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The one-minute boil applies to frozen berries that go into something uncooked, such as yogurt,
 * because of hepatitis A.
 */
const pagina: Articulo = {
  titulo: 'Moras',
  texto: `Con unos 5 gramos de fibra por 100 gramos, las moras están entre las frutas que más tienen, y aportan vitamina C, vitamina K, manganeso y antocianos, que les dan su color oscuro y tiñen los dedos.

Las silvestres maduran a finales de verano en las zarzas: recógelas lejos de carreteras y campos tratados, y solo las negras y brillantes. Son delicadas: guárdalas en la nevera, extendidas y sin lavar, y tómalas en uno o dos días. Congeladas duran meses; para un yogur o un batido, dales antes un hervor de un minuto, por el riesgo de hepatitis A.
`,
};

export default pagina;
