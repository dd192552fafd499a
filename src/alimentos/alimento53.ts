/*
 * Supplies the potato sheet, one short paragraph; between 212 and 258 characters fit its test row.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Patata',
  texto: `Cocida con piel, la patata conserva mejor su vitamina C; tiene además almidón y potasio. Mejor cocida, asada o al vapor que frita. Guárdala a oscuras, porque con la luz verdea, y quita las partes verdes y los brotes, que tienen solanina.
`,
};

export default pagina;
