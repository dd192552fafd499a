/*
 * Offers the cauliflower article as one object with a single-paragraph text.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The 50 milligrams of vitamin C are for 100 grams of raw cauliflower; the word "Cruda" sets that
 * basis and cannot be dropped.
 */
const pagina: Articulo = {
  titulo: 'Coliflor',
  texto: `Cruda, la coliflor aporta unos 50 miligramos de vitamina C por 100 gramos, tanta como una naranja, además de fibra, folato y vitamina K, con unas 25 kilocalorías. Si se cuece demasiado se ablanda y suelta olor a azufre; al vapor o asada al horno con aceite de oliva y especias queda firme y más sabrosa. Triturada, sustituye parte de la patata en los purés. Elige pellas blancas, compactas y sin manchas.
`,
};

export default pagina;
