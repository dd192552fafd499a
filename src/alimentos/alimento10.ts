/*
 * Supplies the wholegrain sheet in one paragraph; with 313 characters in its test row, an edited
 * text must stay between 282 and 344.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Cereales integrales',
  texto: `Los cereales integrales conservan el salvado y el germen, de modo que dan más fibra, vitaminas del grupo B, hierro y magnesio que los refinados. Cambia poco a poco el pan, el arroz y la pasta blancos por los integrales. La harina integral se enrancia antes que la blanca: guárdala bien cerrada, en un sitio fresco.
`,
};

export default pagina;
