/*
 * Exports the blueberry article as a plain data object.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * A 125 gram punnet at 57 kilocalories per 100 grams gives about 71, so the serving and the
 * density have to be read together.
 */
const pagina: Articulo = {
  titulo: 'Arándanos',
  texto: `Los arándanos azules aportan fibra, vitaminas C y K y manganeso, con unas 57 kilocalorías por 100 gramos, y deben su color a los antocianos de la piel. Una tarrina de 125 gramos es una ración.

Elige los firmes, con su capa blanquecina: en la nevera aguantan una o dos semanas. Congelados sirven para gachas o bizcochos; si no se cocinan, hiérvelos antes un minuto por la hepatitis A. El rojo, más ácido, suele venderse seco y azucarado.
`,
};

export default pagina;
