/*
 * Holds the lentil stew, with 12 ingredient lines and 3 steps, in the line format that the recipe
 * tests check.
 */
import type { Receta } from '@/comun/contenido';

/**
 * One empty line separates the steps, so a break inside a step would split it or add a line and
 * fail the paragraph check. The target of 820 characters lets the steps run from 738 to 902. The
 * salt has no amount in the list because the last step gives it.
 */
const receta: Receta = {
  titulo: 'Lentejas guisadas viudas',
  personas: '4',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta02.jpg',
  ingredientes: `- Lentejas pardinas 300 g
- Cebolla 1 mediana
- Pimiento verde 1
- Ajo 2 dientes
- Tomate 1 grande
- Zanahorias 2
- Patata 250 g
- Pimentón dulce 1 cucharadita
- Laurel 1 hoja
- Aceite de oliva virgen extra 3 cucharadas
- Agua 1.5 litros
- Sal
`,
  pasos: `Lava las lentejas bajo el grifo y retira cualquier piedrecilla; las pardinas no necesitan remojo. Pica la cebolla, el pimiento y el ajo, ralla el tomate y corta las zanahorias peladas en rodajas.

Rehoga en una olla con el aceite, a fuego medio, la cebolla y el pimiento 10 minutos, hasta que estén blandos, y el ajo 1 minuto más. Añade el tomate y cocina 5 minutos. Aparta del fuego, añade el pimentón, remueve unos segundos y agrega enseguida las lentejas, la zanahoria, el laurel y el agua fría.

Lleva a ebullición y cuece tapado a fuego suave 30 minutos. Pela la patata, cháscala en trozos (corta un poco y rómpela tirando del cuchillo, así suelta almidón y espesa el caldo) y añádela con una cucharadita rasa de sal. Sigue 15 o 20 minutos, hasta que lentejas y patata estén tiernas; si se secan, añade agua caliente. Prueba de sal y retira el laurel.
`,
};

export default receta;
