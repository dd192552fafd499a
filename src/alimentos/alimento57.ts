/*
 * Serves the lettuce article in two paragraphs.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * With acenocumarol the rule is steady intake, not avoidance, since the leaves contain vitamin K.
 */
const pagina: Articulo = {
  titulo: 'Lechuga',
  texto: `Casi toda agua, la lechuga apenas tiene calorías. Las hojas más verdes, como las de la romana, aportan más folato, vitamina K y provitamina A que la iceberg.

Lávala hoja a hoja bajo el grifo y sécala antes de aliñarla. Quien toma acenocumarol no tiene que evitarla, pero sí comerla con regularidad, sin grandes cambios de una semana a otra.
`,
};

export default pagina;
