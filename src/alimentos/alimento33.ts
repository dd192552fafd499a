/*
 * Brings together the tomato article's title, image path and text.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The image path carries number 17 although the module is number 33, so the path cannot be worked
 * out from the module name. The 20 milligrams of vitamin C are per 150 grams.
 */
const pagina: Articulo = {
  titulo: 'Tomate',
  imagen: 'assets/imagen17_tomate.jpg',
  texto: `El tomate tiene mucha agua y pocas calorías, y aporta vitamina C, potasio y licopeno, el pigmento rojo que se aprovecha mejor cuando se cocina con aceite de oliva, como en el sofrito. Una ración de 150 gramos en crudo da unos 20 miligramos de vitamina C.

Deja que termine de madurar fuera de la nevera: el frío le quita sabor y vuelve harinosa la pulpa. Un gazpacho o un salmorejo con poca sal suman hortalizas en verano. El tomate frito industrial suele llevar azúcar añadido: revisa la etiqueta o hazlo en casa.
`,
};

export default pagina;
