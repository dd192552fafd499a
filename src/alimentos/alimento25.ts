/*
 * Supplies the blueberry sheet; its advice to boil uncooked frozen fruit for one minute is
 * repeated in alimento66, so both have to change together.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Arándanos',
  texto: `Azules por los antocianos de su piel, los arándanos dan fibra, vitaminas C y K y manganeso, con unas 57 kilocalorías por 100 gramos. Una tarrina de 125 gramos es una ración.

Elige los firmes, con su capa blanquecina: en la nevera aguantan una o dos semanas. Congelados sirven para gachas o bizcochos; si no se cocinan, hiérvelos antes un minuto por la hepatitis A. El rojo, más ácido, suele venderse seco y azucarado.
`,
};

export default pagina;
