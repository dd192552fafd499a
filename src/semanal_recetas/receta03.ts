/*
 * Holds the baked courgette dish, with 11 ingredient lines and 5 steps. Its list and its steps
 * share quantities, so a change to one usually needs a change to the other.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The 4 spoonfuls of oil are split in the list as 2 for the vegetables and 2 for the sauce; the
 * second step names its 2 and the third uses the rest, so changing the total means adjusting all
 * of these. Notes in brackets stay on the line of their ingredient, as a line without the leading
 * dash would fail the tests. The ingredients may run from 318 to 388 characters around the target
 * of 353.
 */
const receta: Receta = {
  titulo: 'Calabacín gratinado al horno',
  personas: '4',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta03.jpg',
  ingredientes: `- Calabacines 3 medianos (unos 900 g)
- Cebolla 1 mediana
- Ajo 1 diente
- Tomate triturado 200 g
- Aceite de oliva virgen extra 4 cucharadas (2 para la verdura y 2 para la bechamel)
- Harina de trigo 25 g
- Leche semidesnatada 300 ml
- Queso rallado 60 g (emmental o parmesano)
- Orégano seco 1 cucharadita
- Nuez moscada 1 pizca
- Sal y pimienta negra
`,
  pasos: `Precalienta el horno a 200 °C con calor arriba y abajo. Lava los calabacines, quítales los extremos y córtalos sin pelar en rodajas de medio centímetro. Pica fina la cebolla y el ajo.

Calienta 2 cucharadas de aceite en una sartén amplia a fuego medio y rehoga la cebolla 6 minutos. Añade el ajo y el calabacín con una pizca de sal y cocina 10 minutos, removiendo de vez en cuando, hasta que el calabacín esté tierno pero entero y haya soltado su agua. Incorpora el tomate y el orégano y deja que reduzca 5 minutos.

Para la bechamel, calienta el resto del aceite en un cazo a fuego medio-bajo, añade la harina y remueve 2 minutos para que se cocine sin tomar color. Vierte la leche templada poco a poco sin dejar de batir con unas varillas y cuece 8 minutos, hasta que espese y cubra el dorso de una cuchara. Sazona con sal, pimienta y nuez moscada.

Extiende el calabacín con el tomate en una fuente de horno de unos 20 por 30 cm, cubre con la bechamel de forma uniforme y esparce el queso rallado por encima.

Hornea 15 minutos en la parte alta del horno y termina 3 o 4 minutos con el gratinador, hasta que la superficie esté dorada y burbujee por los bordes. Deja reposar 5 minutos antes de servir para que la bechamel se asiente y se corte mejor.
`,
};

export default receta;
