/*
 * Sheet 03, two paragraphs without a picture; the empty line in the template is what parts them,
 * and a lone newline would count as a break.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Maíz',
  texto: `El maíz es un cereal sin gluten. El dulce aporta hidratos de carbono, fibra y vitaminas del grupo B, y debe su color a la luteína y la zeaxantina, pigmentos que también hay en la retina.

Elige mazorcas de hoja verde y grano terso y cómelas pronto: con los días su azúcar se vuelve almidón. El de lata suele llevar sal: escúrrelo bien. Las palomitas caseras con poco aceite son un tentempié integral; las de microondas llevan mucha sal y grasa.
`,
};

export default pagina;
