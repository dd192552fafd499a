/*
 * Sheet 14, one paragraph without a picture; its row accepts 234 to 286 characters.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Albahaca',
  texto: `Más que nutrientes, la albahaca aporta aroma, y con él los tomates, las pastas y las ensaladas piden menos sal. Es delicada y el frío la ennegrece: tenla como un ramo de flores, en agua y a temperatura ambiente, rómpela con la mano y añádela al final, porque el calor la apaga.
`,
};

export default pagina;
