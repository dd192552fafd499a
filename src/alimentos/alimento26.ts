/*
 * Delivers the avocado article, with its picture, as a single default-exported object.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The figures are for half a fruit, 70 grams of pulp: 110 kilocalories there means about 157 per
 * 100 grams, which is why the text says to replace other fats.
 */
const pagina: Articulo = {
  titulo: 'Aguacate',
  imagen: 'assets/imagen26_aguacate.jpg',
  texto: `El aguacate es una fruta grasa: medio aguacate, unos 70 gramos de pulpa, aporta alrededor de 110 kilocalorías, sobre todo de grasa monoinsaturada como la del aceite de oliva, y unos 5 gramos de fibra, potasio, folato y vitamina E.

Por su energía, tómalo en lugar de otras grasas, no además: en la tostada, en vez de mantequilla, o en ensaladas. Si cede un poco al presionar junto al tallo, ya está a punto; si está duro, déjalo en el frutero. Abierto, el limón y el film pegado a la pulpa retrasan que se oscurezca.
`,
};

export default pagina;
