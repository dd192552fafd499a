import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Canela',
  texto: `La canela endulza sin azúcar la fruta asada, el yogur o el café. La cassia, la más común y barata, tiene mucha cumarina, que en exceso daña el hígado; la de Ceilán tiene poca. Úsala como especia, no a cucharadas.
`,
};

export default pagina;
