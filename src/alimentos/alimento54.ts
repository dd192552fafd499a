/*
 * Supplies the green asparagus sheet, which must stay between 140 and 170 characters.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Espárrago verde',
  texto: `Con muy pocas calorías, el espárrago verde da fibra, folato y vitamina K. Quita la base dura y leñosa y hazlo a la plancha, al vapor o en revuelto.
`,
};

export default pagina;
