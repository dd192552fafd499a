/*
 * Supplies the pistachio sheet, with a picture and two paragraphs, the second much longer than the
 * first.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The amounts are for 30 grams of shelled nuts, so a new portion size changes protein, fibre and
 * energy too. The rule of ground nuts under six years also stands in alimento42 and alimento43.
 */
const pagina: Articulo = {
  titulo: 'Pistachos',
  imagen: 'assets/imagen39_pistachos.jpg',
  texto: `Una ración de 30 gramos de pistachos pelados aporta unos 6 gramos de proteína, 3 de fibra y unas 170 kilocalorías, la mayor parte de grasa, sobre todo insaturada. Están entre los frutos secos con más potasio y vitamina B6, y son los más ricos en luteína y zeaxantina, dos antioxidantes que se concentran en la retina. Abrirlos uno a uno obliga a comerlos despacio.

Cómpralos crudos o tostados sin sal: los salados suman bastante sodio. Con cáscara se conservan mejor; los pelados, en un bote hermético y, si van a durar semanas, en la nevera, para que su grasa no se enrancie. Tómalos como tentempié o picados sobre yogur, ensaladas o cuscús, en lugar de otros picoteos. Son un alérgeno importante, y quien es alérgico a los anacardos suele reaccionar también a ellos. A los menores de seis años dáselos molidos, nunca enteros, porque pueden atragantarse.
`,
};

export default pagina;
