/*
 * Supplies the recipe for a cod, potato and spinach stew as one constant object that the compiler
 * checks against Receta; the import is type-only, so it loads no module at run time.
 */
import type { Receta } from '@/comun/contenido';

/**
 * Both long fields are template literals, so line breaks and leading spaces are part of the value:
 * ingredients take one line each with a "- " prefix, steps are paragraphs parted by a blank line,
 * and indenting them to match the code would change the text. Amounts are tied to personas: four
 * optional eggs at one per person serve '4'. The cod goes in last, after 15 minutes for the
 * potatoes and 5 more with the spinach, and the pot is swung so that the flakes hold.
 */
const receta: Receta = {
  titulo: 'Borreta alcoyana',
  personas: '4',
  dificultad: 'Media',
  imagen: 'assets/imagenes_recetas/receta07.jpg',
  ingredientes: `- Bacalao desalado 400 g
- Patatas 800 g
- Espinacas 300 g
- Ajo 4 dientes
- Ñoras 2
- Tomate 1
- Pimentón dulce 1 cucharadita
- Pan 1 rebanada
- Almendras tostadas 10
- Huevos 4 (opcional)
- Aceite de oliva virgen extra 4 cucharadas
- Agua 1.2 litros
- Sal
`,
  pasos: `Si partes de bacalao salado, desálalo con tiempo: lávalo bajo el grifo para quitar la sal de la superficie y déjalo en un recipiente con abundante agua fría, con la piel hacia arriba, en la nevera entre 24 y 48 horas según el grosor, cambiando el agua cada 8 horas. Está listo cuando un trocito del centro sabe apenas salado. Si lo compras ya desalado y congelado, descongélalo en la nevera y no vuelvas a congelarlo. Escúrrelo, quítale la piel y las espinas y desmígalo en lascas grandes.

Abre las ñoras, quítales el tallo y las semillas y ponlas en remojo en agua templada 20 minutos; luego raspa la carne con un cuchillo y desecha la piel. Lava bien las espinacas en varias aguas y trocéalas. Pela las patatas y cháscalas en trozos medianos, y ralla el tomate.

Calienta el aceite en una olla a fuego medio y dora los ajos pelados y el pan, unos 3 minutos. Pásalos a un mortero con las almendras y májalos con un poco de agua hasta tener una pasta. En el mismo aceite sofríe el tomate con la carne de las ñoras 5 minutos, hasta que pierda el agua; aparta la olla del fuego y añade el pimentón removiendo unos segundos para que no se queme.

Vuelve la olla al fuego, añade las patatas, remueve un minuto y cubre con el agua. Cuece 15 minutos a fuego medio, incorpora las espinacas y el majado y sigue 5 minutos más, hasta que la patata esté casi tierna y las espinacas hayan bajado. Si el caldo se queda corto, añade un poco de agua caliente.

Si pones huevo, casca uno por persona sobre el caldo y deja 3 minutos tapado a fuego suave. Añade el bacalao, mueve la olla en vaivén para que no se rompa y cuece tapado otros 5 o 6 minutos, hasta que las lascas estén opacas y se separen al tocarlas y la yema esté bien cuajada. Prueba antes de salar, porque el bacalao ya aporta sal, y añade solo la que falte. Deja reposar la borreta 5 minutos y sírvela con su caldo, que debe quedar algo espeso.
`,
};

export default receta;
