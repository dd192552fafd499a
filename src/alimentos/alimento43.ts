/*
 * Supplies the walnut sheet, one paragraph without a picture.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Its figures are for 30 grams, about seven nuts. The decimal in 2,5 is a comma, as in Spanish,
 * and the length must stay from 521 to 635.
 */
const pagina: Articulo = {
  titulo: 'Nueces',
  texto: `Las nueces destacan entre los frutos secos por su omega-3 vegetal, el ácido alfa-linolénico: 30 gramos, unas siete nueces enteras, aportan unos 2,5 gramos, más de lo que se recomienda al día, junto con magnesio, polifenoles y unas 200 kilocalorías. Esa grasa se enrancia con facilidad, así que compra nueces con cáscara o guarda las peladas en un tarro dentro de la nevera, y tíralas si huelen a pintura o saben amargas. Pícalas sobre cremas, ensaladas o copos de avena varias veces por semana, siempre sin sal. Quien tenga alergia a los frutos secos debe evitarlas, y los menores de seis años, tomarlas molidas.
`,
};

export default pagina;
