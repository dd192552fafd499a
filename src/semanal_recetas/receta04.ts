/*
 * Holds the literals of one recipe, a chickpea stew, and does nothing by itself. The loader for
 * its route imports the module and passes the default export to the shared recipe template.
 */
import type { Receta } from '@/comun/contenido';

/**
 * Both long texts are template literals, so their line breaks are part of the value and indenting
 * a line would add spaces to it. The title also appears as a dish in the weekly menu, and the 2.5
 * litres of water are repeated in words in the steps, so a change to either has to be made in both
 * places.
 */
const receta: Receta = {
  titulo: 'Potaje de garbanzos con tagarninas',
  personas: '6',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta04.jpg',
  ingredientes: `- Garbanzos secos 400 g
- Tagarninas 750 g (o acelgas)
- Patatas 2 medianas (400 g)
- Ajo 6 dientes
- Pan del día anterior 2 rebanadas
- Pimentón dulce 1 cucharadita
- Comino molido 1/2 cucharadita
- Aceite de oliva virgen extra 5 cucharadas
- Agua 2.5 litros y sal 
`,
  pasos: `La víspera, pon los garbanzos en remojo en abundante agua fría unas 12 horas. Limpia las tagarninas con guantes: corta la raíz y quita con un cuchillo la parte verde y espinosa de las hojas hasta dejar solo la penca blanca central; lávalas en varias aguas. Cuécelas 10 minutos en agua hirviendo con sal para quitarles amargor, escúrrelas y trocéalas. Si usas acelgas, lávalas, trocéalas y échalas crudas con la patata.

Escurre los garbanzos y échalos en una olla con dos litros y medio de agua hirviendo. Cuando vuelva a hervir, retira la espuma, baja a fuego suave y cuece tapado entre hora y media y dos horas, hasta que estén casi tiernos; si el caldo baja demasiado, añade agua caliente, nunca fría. En olla exprés bastan unos 20 minutos desde que sube la válvula.

Mientras, calienta el aceite en una sartén a fuego medio y fríe los ajos pelados y el pan unos 3 minutos, hasta que estén dorados; pásalos a un mortero. Aparta la sartén del fuego, añade el pimentón y el comino, remueve unos segundos y vierte el aceite en el mortero. Maja todo con un cucharón de caldo de los garbanzos hasta tener una pasta fina. 

Añade entonces a los garbanzos la patata pelada y chascada en trozos, las tagarninas y el majado, y sala con una cucharadita y media. Cuece 20 minutos más a fuego suave, moviendo la olla en vaivén de vez en cuando, hasta que la patata esté hecha y el caldo haya espesado. Prueba de sal y deja reposar 10 minutos fuera del fuego antes de servir. 
`,
};

/**
 * It has to be the default export, as that is the member the loader reads.
 */
export default receta;
