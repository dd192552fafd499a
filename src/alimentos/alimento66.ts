/*
 * Supplies the mixed berry sheet with its picture; the one-minute boil for frozen fruit is also in
 * alimento25 and has to agree with it.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Frutos rojos',
  imagen: 'assets/imagen66_frutos_rojos.jpg',
  texto: `Pocas calorías, vitamina C, fibra y antocianos, los pigmentos de su color: eso comparten fresas, arándanos, frambuesas y moras.

Al comprarlos, mira el fondo de la tarrina: si está manchado o hay moho, descártala. Los congelados pueden transmitir el virus de la hepatitis A: si no van a cocinarse, hiérvelos un minuto antes de tomarlos.
`,
};

export default pagina;
