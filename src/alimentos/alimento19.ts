/*
 * Holds the apple article, whose text moves from varieties and nutrients to storage, allergy and
 * the seeds.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The two allergies must stay distinct: the LTP one survives cooking and can be severe, while the
 * birch pollen one is usually mild and tied to raw fruit. The 95 kilocalories belong to a 180 gram
 * apple, about 53 per 100 grams.
 */
const pagina: Articulo = {
  titulo: 'Manzana',
  texto: `La golden es dulce y suave, la granny smith verde y ácida y la reineta, de piel rugosa, la clásica para asar. Una manzana mediana, de unos 180 gramos, aporta alrededor de 95 kilocalorías, 4 gramos de fibra, potasio y algo de vitamina C. Buena parte de la fibra y de los polifenoles está en la piel, así que, bien lavada, conviene comerla entera.

Cómprala firme, sin golpes ni zonas blandas, y guárdala en el cajón de la nevera, lejos de otras frutas, que maduran antes con el etileno que desprende. Cortada se oscurece, y unas gotas de limón lo frenan. Asada con canela es un postre sin azúcar añadido. En España, la alergia a la manzana más común se debe a una proteína de la piel, la LTP, que resiste la cocción y puede dar reacciones graves; la del polen de abedul, propia del norte de Europa, suele limitarse a picor de boca con la fruta cruda. Las pepitas contienen amigdalina, que libera cianuro si se mastican muchas; tragar alguna no importa.
`,
};

export default pagina;
