import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Frutos rojos',
  imagen: 'assets/imagen66_frutos_rojos.jpg',
  texto: `Fresas, arándanos, frambuesas y moras aportan vitamina C, fibra y antocianinas, los pigmentos de su color, con pocas calorías.

Lávalos justo antes de comerlos, no al guardarlos, para que aguanten más. Los congelados sirven para yogur o batidos, pero si van crudos, hiérvelos al menos un minuto por el riesgo de hepatitis A.
`,
};

export default pagina;
