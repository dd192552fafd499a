import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Manzana',
  texto: `Una manzana mediana, de unos 180 gramos, aporta alrededor de 95 kilocalorías, 4 gramos de fibra, potasio y algo de vitamina C. Buena parte de la fibra y de los polifenoles está en la piel, así que, bien lavada, conviene comerla entera. La golden es dulce y suave, la granny smith verde y ácida y la reineta, de piel rugosa, la clásica para asar.

Cómprala firme, sin golpes ni zonas blandas, y guárdala en el cajón de la nevera, donde dura semanas, lejos de otras frutas, que maduran antes con el etileno que desprende. Cortada se oscurece al oxidarse, y unas gotas de limón lo frenan. Asada con canela es un postre sin azúcar añadido, y rallada da jugosidad a los bizcochos. Quien tiene alergia al polen de abedul puede notar picor en la boca con la manzana cruda, y suele tolerarla cocinada. Las pepitas contienen amigdalina, que libera cianuro si se mastican muchas; tragar alguna sin querer no importa.
`,
};

export default pagina;
