/*
 * Supplies the turkey sheet, two paragraphs without a picture; its 75 degrees for the centre is
 * also the figure in the chicken sheet, alimento62.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Pavo',
  texto: `El pavo es una carne blanca rica en proteína y con poca grasa, sobre todo la pechuga sin piel: 100 gramos aportan unos 22 gramos de proteína, vitaminas del grupo B, fósforo, cinc y selenio.

Mejor pavo fresco, a la plancha o al horno, que fiambre de pavo, que suele llevar bastante sal. Acompáñalo con verduras o legumbres y cocínalo hasta 75 grados en el centro, sin nada rosado.
`,
};

export default pagina;
