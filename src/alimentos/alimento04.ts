/*
 * Supplies the bean sprout sheet as a single paragraph, so a blank line inside the text would
 * break the paragraph count its test row expects.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Brotes de soja',
  texto: `Lo que se vende como brotes de soja suele ser judía mungo germinada: mucha agua, poca energía y algo de vitamina C y folato. El calor húmedo en que germinan hace crecer la salmonela, y un escaldado no basta: cocínalos hasta que humeen por dentro. Nunca crudos ni poco hechos para embarazadas, niños, mayores o personas con defensas bajas. En la nevera duran dos o tres días.
`,
};

export default pagina;
