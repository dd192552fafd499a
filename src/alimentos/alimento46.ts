/*
 * Supplies the salmon sheet with its picture; a short first paragraph still counts as one of the
 * two, since the blank line decides.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Salmón',
  imagen: 'assets/imagen46_salmon.jpg',
  texto: `Rico en omega-3 y vitamina D, el salmón queda jugoso al horno.

Por la listeria, el ahumado no es para embarazadas, niños pequeños, mayores ni inmunodeprimidos. Crudo o marinado, congélalo antes cinco días a 20 grados bajo cero, en congelador de tres estrellas o más; cocinado, 60 grados un minuto en el centro.
`,
};

export default pagina;
