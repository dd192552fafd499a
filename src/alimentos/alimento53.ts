/*
 * Gives the potato article as exported data.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Green parts and sprouts are removed because of solanina; dark storage prevents the greening.
 */
const pagina: Articulo = {
  titulo: 'Patata',
  texto: `La patata aporta almidón, potasio y vitamina C, sobre todo si se cuece con piel. Mejor cocida, asada o al vapor que frita. Guárdala a oscuras, porque con la luz verdea, y quita las partes verdes y los brotes, que tienen solanina.
`,
};

export default pagina;
