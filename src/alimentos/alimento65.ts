/*
 * Supplies the prawn sheet in two paragraphs, nutrition first and then handling and warnings;
 * their joint length, with the newlines, must stay from 414 to 504.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Gambas',
  texto: `Las gambas tienen mucha proteína, unos 20 gramos por 100 gramos, y muy poca grasa, además de yodo, selenio, cinc y vitamina B12. Llevan colesterol, pero poca grasa saturada.

Las congeladas son una buena opción: descongélalas en la nevera, sin volver a congelarlas, y cocínalas hasta que estén opacas y rosadas. No conviene chupar las cabezas a menudo, y menos los niños, porque acumulan cadmio. La alergia al marisco puede ser grave: quien la tenga debe evitarlas del todo.
`,
};

export default pagina;
