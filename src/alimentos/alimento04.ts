/*
 * Sheet 04, one paragraph kept on a single long line, since a newline inside the template becomes
 * part of the text.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Brotes de soja',
  texto: `Lo que se vende como brotes de soja suele ser judía mungo germinada: con mucha agua, poca energía y algo de vitamina C y folato. Germinan con calor y humedad, condiciones en las que crecen bacterias como la salmonela, así que escáldalos o saltéalos un par de minutos, sobre todo para embarazadas, niños y mayores. En la nevera duran dos o tres días.
`,
};

export default pagina;
