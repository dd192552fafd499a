/*
 * Supplies the pineapple sheet in one paragraph; its row names no particulars, so curly quotes or
 * a space before a newline would fail.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Piña',
  texto: `Además de vitamina C y manganeso, la piña tiene bromelina, una enzima que ablanda la carne y que impide cuajar la gelatina si la fruta va cruda. Elígela pesada, con olor dulce en la base y hojas verdes. Una vez cortada de la planta ya no madura, así que no esperes que mejore en casa. En lata, mejor en su jugo que en almíbar.
`,
};

export default pagina;
