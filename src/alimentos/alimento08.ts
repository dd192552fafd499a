/*
 * Sheet 08, one paragraph; its closing backtick sits on a line of its own to give the text its
 * single final newline.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Garbanzos',
  texto: `Cocido, potaje, ensaladas templadas o hummus: los garbanzos caben en muchos platos y dan unos 20 gramos de proteína por 100 gramos en seco, además de fibra, hierro, magnesio y folato. Los secos necesitan unas doce horas de remojo y se echan a la olla cuando el agua ya hierve; los de bote están listos tras un buen enjuague. El hummus lleva tahini, pasta de sésamo: ojo si hay alergia a esta semilla.
`,
};

export default pagina;
