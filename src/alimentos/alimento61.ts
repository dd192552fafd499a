/*
 * Supplies the cocoa sheet, one paragraph without a picture, to be kept from 198 to 240
 * characters.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Cacao',
  texto: `Sin azúcar, el cacao puro en polvo es rico en fibra y magnesio y tiene hierro, flavanoles y algo de cafeína. Los cacaos solubles del desayuno suelen ser sobre todo azúcar: mira bien la etiqueta y elige uno puro o desgrasado.
`,
};

export default pagina;
