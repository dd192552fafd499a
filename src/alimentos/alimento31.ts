/*
 * Stores the beetroot article, a title and one paragraph.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * "Esos pigmentos" points back to the betalains in the first sentence, so the two sentences must
 * stay in order.
 */
const pagina: Articulo = {
  titulo: 'Remolacha',
  texto: `Morada por sus betalaínas, la remolacha aporta folato, potasio, fibra y nitratos. Esos pigmentos pueden teñir de rojo la orina y las heces, algo que no tiene ninguna importancia. Asada al horno o cocida va bien en ensaladas y cremas frías, y la que se vende ya cocida se conserva varios días en la nevera.
`,
};

export default pagina;
