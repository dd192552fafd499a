/*
 * Ships the extra virgin olive oil article with a picture path.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Ten grams of almost pure fat at 9 kilocalories each give the 90 stated per spoonful. The image
 * file name has no number here.
 */
const pagina: Articulo = {
  titulo: 'Aceite de oliva virgen extra',
  imagen: 'assets/imagen_aceite.jpg',
  texto: `El aceite de oliva virgen extra es zumo de aceituna obtenido solo por medios mecánicos, con grasa sobre todo monoinsaturada, vitamina E y polifenoles. Es la grasa que la dieta mediterránea propone para aliñar y cocinar a diario, y aguanta bien la fritura. Una cucharada sopera, unos 10 gramos, tiene unas 90 kilocalorías: mídelo en vez de echarlo a chorro. Mejor en botella oscura o lata, bien cerrada: la luz y el aire lo enrancian.
`,
};

export default pagina;
