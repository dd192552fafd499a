import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Orégano',
  texto: `El orégano es de las pocas hierbas que ganan aroma al secarse, y por eso el seco se usa tanto en pizzas, salsas de tomate, legumbres y carnes a la brasa o al horno. Guárdalo en un tarro bien cerrado, lejos de la luz y del calor, y renuévalo cuando al frotarlo entre los dedos apenas huela.
`,
};

export default pagina;
