/*
 * Lentil article, covering nutrition, cooking and iron absorption.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Protein and fibre are given for cooked lentils, so a 200 g cooked serving has about 18 g of
 * protein. Dry weights would need other figures.
 */
const pagina: Articulo = {
  titulo: 'Les lentilles',
  texto: `Verte du Puy en AOP, blonde, lentillon de Champagne ou corail\u00A0: la lentille est le légume sec le plus rapide à cuire, sans trempage. Cuite, elle apporte selon Ciqual environ 9 g de protéines pour 100 g, 5 à 8 g de fibres et du fer.

Triez-les, rincez-les et démarrez-les à l’eau froide non salée\u00A0: 20 à 25 minutes pour les vertes, 10 à 15 pour les corail\u00A0; salez en fin de cuisson. Elles ne se mangent jamais crues.

Ajoutez un filet de citron\u00A0: la vitamine C accroît l’absorption du fer.
`,
};

export default pagina;
