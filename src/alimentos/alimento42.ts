/*
 * Supplies the almond sheet, a picture and one paragraph.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Vitamin E is derived from two figures: 7 of the 12 milligrams of reference is about 58 percent,
 * hence a little more than half. Change them together.
 */
const pagina: Articulo = {
  titulo: 'Almendras',
  imagen: 'assets/imagen42_almendras.jpg',
  texto: `Un puñado de almendras, unos 30 gramos o de 20 a 25 piezas, da unos 7 miligramos de vitamina E, algo más de la mitad de los 12 de referencia diaria, además de unos 6 gramos de proteína, casi 4 de fibra y unos 75 miligramos de calcio, con una grasa sobre todo monoinsaturada. Tómalas crudas o tostadas, sin sal ni azúcar, enteras o laminadas sobre ensaladas y yogur. La bebida de almendra comercial lleva poca almendra y poca proteína. Pueden causar alergia, y los menores de seis años deben tomarlas molidas.
`,
};

export default pagina;
