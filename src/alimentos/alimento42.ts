import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Almendras',
  imagen: 'assets/imagen42_almendras.jpg',
  texto: `Las almendras están entre los frutos secos con más calcio y vitamina E: un puñado de 30 gramos, unas 20 o 25 almendras, aporta unos 6 gramos de proteína, casi 4 de fibra, unos 75 miligramos de calcio y cerca de la mitad de la vitamina E diaria, con una grasa sobre todo monoinsaturada. Tómalas crudas o tostadas, sin sal ni azúcar, enteras o laminadas sobre ensaladas y yogur. La bebida de almendra comercial lleva poca almendra y poca proteína. Pueden causar alergia, y los niños pequeños deben tomarlas molidas.
`,
};

export default pagina;
