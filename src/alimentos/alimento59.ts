/*
 * Supplies the coffee sheet with its picture; the daily limit and the cups are linked, as four
 * cups of 100 milligrams reach the 400.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Café',
  imagen: 'assets/imagen59_cafe.jpg',
  texto: `Solo y sin azúcar, el café casi no tiene calorías; su efecto viene de la cafeína, unos 80 a 100 miligramos por taza. Para un adulto sano se consideran seguros hasta 400 miligramos al día, unas tres o cuatro tazas, y en el embarazo y la lactancia, hasta 200. Si duermes mal, evítalo por la tarde. Los cafés de cafetería con nata, sirope y azúcar se parecen más a un postre que a una bebida.
`,
};

export default pagina;
