/*
 * Supplies the chicken sheet; its 75 degrees also stands in alimento01 and, written as 75 °C, in
 * the dinner page.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Pollo',
  texto: `Sin piel, el pollo es una carne magra con unos 20 a 25 gramos de proteína por 100 gramos y vitaminas B3 y B6; la pechuga es la pieza con menos grasa. No lo laves, porque las salpicaduras reparten bacterias; usa una tabla aparte y cocínalo hasta que no quede nada rosado y el centro llegue a 75 grados.
`,
};

export default pagina;
