/*
 * Sets out the salmon article with its picture.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Freezing applies to raw, marinated or lightly cooked fish, while the listeria warning is about
 * smoked salmon in pregnancy.
 */
const pagina: Articulo = {
  titulo: 'Salmón',
  imagen: 'assets/imagen46_salmon.jpg',
  texto: `Rico en omega 3 EPA y DHA y en vitamina D, el salmón queda jugoso al horno o a la plancha.

El ahumado, muy salado, no es para embarazadas por la listeria. Crudo, marinado o poco hecho, pásalo antes por el congelador, cinco días o más a 20 grados bajo cero; cocinado, basta con 60 grados un minuto en el centro.
`,
};

export default pagina;
