/*
 * Packs the strawberry article with an image path besides its title and text.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Both nutrient figures share the 100 gram basis, equated with eight pieces, so one strawberry
 * counts as roughly 12.5 grams.
 */
const pagina: Articulo = {
  titulo: 'Fresas',
  imagen: 'assets/imagen24_fresas.jpg',
  texto: `Cien gramos de fresas, unas ocho piezas, aportan unos 60 miligramos de vitamina C con solo 32 kilocalorías, además de folato, fibra y manganeso. La temporada va del final del invierno al inicio del verano, con Huelva como gran productora.

Lávalas con el rabito puesto en el momento de comerlas, para que no se empapen, y quítalo después. A algunas personas les dan picor o ronchas en la boca: si te pasa, díselo a tu médico.
`,
};

export default pagina;
