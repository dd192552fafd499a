/*
 * Sheet 15, one paragraph; the default export below is what the tests load by number.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Orégano',
  texto: `El orégano es de las pocas hierbas que ganan aroma al secarse, y por eso el seco se usa tanto en pizzas, salsas de tomate, legumbres y carnes a la brasa o al horno. Tenlo en un tarro hermético dentro de un armario, y renuévalo cuando al frotarlo entre los dedos apenas huela.
`,
};

export default pagina;
