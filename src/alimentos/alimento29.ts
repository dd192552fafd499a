import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Coliflor',
  texto: `La coliflor es una crucífera con unas 25 kilocalorías por 100 gramos que aporta, en crudo, unos 50 miligramos de vitamina C, y también fibra, folato y vitamina K. Si se cuece demasiado se ablanda y suelta olor a azufre; al vapor o asada al horno con aceite de oliva y especias queda firme y más sabrosa. Triturada, sustituye parte de la patata en los purés. Elige pellas blancas, compactas y sin manchas.
`,
};

export default pagina;
