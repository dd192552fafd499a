/*
 * Exports the short green asparagus article.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Trimming the woody base comes before whichever cooking method is chosen.
 */
const pagina: Articulo = {
  titulo: 'Espárrago verde',
  texto: `El espárrago verde aporta fibra, folato y vitamina K con muy pocas calorías. Quita la base dura y leñosa y hazlo a la plancha, al vapor o en revuelto.
`,
};

export default pagina;
