/*
 * Groups several berries in one illustrated article.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The one-minute boil is for frozen berries that will not be cooked; a baked dish does not need
 * it.
 */
const pagina: Articulo = {
  titulo: 'Frutos rojos',
  imagen: 'assets/imagen66_frutos_rojos.jpg',
  texto: `Fresas, arándanos, frambuesas y moras aportan vitamina C, fibra y antocianos, los pigmentos de su color, con pocas calorías.

Al comprarlos, mira el fondo de la tarrina: si está manchado o hay moho, descártala. Los congelados pueden transmitir el virus de la hepatitis A: si no van a cocinarse, hiérvelos un minuto antes de tomarlos.
`,
};

export default pagina;
