/*
 * Article on lean protein, which ranks sources by saturated fat and gives weekly amounts for fish,
 * pulses, meat and cured meat.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The cured meat limit is worked into an everyday measure: 150 g for three slices of ham assumes
 * about 50 g a slice, so a new limit needs a new slice count. It stands apart from the 500 g for
 * other meats, and poultry falls outside both. The soaking and hard boiling of red beans must stay
 * in that order, before the simmering.
 */
const pagina: Articulo = {
  titulo: 'Consommez des protéines maigres',
  imagen: 'assets/imagen_proteinas_magras.jpg',
  texto: `Les protéines contribuent à l’augmentation et au maintien de la masse musculaire ainsi qu’au maintien d’une ossature normale. Une alimentation variée en fournit largement assez à un adulte, sans poudres ni barres protéinées\u00A0; l’enjeu est d’en choisir des sources pauvres en graisses saturées.

    <b>•</b> Parmi les viandes, privilégiez la volaille\u00A0: retirez la peau, plus grasse, et faites-la cuire à cœur (75 °C), sans partie rosée. Mangez du poisson deux fois par semaine, un poisson maigre comme le cabillaud ou le lieu et un poisson gras (sardine, maquereau, hareng) pour ses oméga-3.
    
    <b>•</b> Lentilles, pois chiches et haricots secs apportent protéines, fibres et fer presque sans graisses\u00A0: au moins deux fois par semaine. Les haricots rouges secs doivent tremper, puis bouillir fort 10 minutes avant de mijoter. Les œufs se servent bien cuits aux femmes enceintes, aux jeunes enfants et aux personnes âgées.
    
    <b>•</b> Limitez les autres viandes (bœuf, porc, veau, agneau) à 500 g par semaine et la charcuterie à 150 g, soit environ trois tranches de jambon. Préférez les morceaux maigres\u00A0: filet mignon, bœuf haché à 5\u00A0% de matières grasses, jambon blanc découenné.
`,
};

export default pagina;
