/*
 * Supplies a recipe for potatoes cooked whole in the microwave, as a typed constant whose times
 * depend on the amounts listed.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The times hold for two potatoes of about 200 g at 800 W: 5 minutes, then 3 or 4 after turning,
 * so 8 or 9 in all before the rest. A single one takes 5 or 6, so a change to the ingredient line
 * or to personas needs new times in the steps. Pricking comes before heating, since trapped steam
 * would burst the skin.
 */
const receta: Receta = {
  titulo: 'Patatas cocidas al microondas',
  personas: '2',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta13.jpg',
  ingredientes: `- Patatas 2 medianas
- Sal
`,
  pasos: `Elige dos patatas de tamaño parecido, de unos 200 g cada una, para que se hagan a la vez. Lávalas bajo el grifo frotando la piel con un cepillo para quitar la tierra, porque se cuecen con ella y se puede comer. Sécalas y pínchalas por varios sitios con un tenedor, unas seis veces cada una, para que salga el vapor y no revienten.

Ponlas en un plato apto para microondas, separadas entre sí, y tápalas con una tapa de microondas o con otro plato puesto del revés, dejando una rendija. Cocínalas a máxima potencia (unos 800 W) durante 5 minutos. Dales la vuelta con un paño, porque queman, y cocínalas otros 3 o 4 minutos.

Comprueba el punto pinchando la parte más gruesa con la punta de un cuchillo: debe entrar hasta el centro sin resistencia. Si aún está dura, sigue en tandas de 1 minuto. Con un microondas de menos potencia o patatas más grandes hace falta más tiempo; una sola patata mediana suele estar en 5 o 6 minutos en total.

Déjalas reposar tapadas 3 minutos fuera del microondas: el calor se reparte y el centro termina de hacerse. Ábrelas con cuidado de no quemarte con el vapor y sálalas con moderación; si quieres, añade un hilo de aceite de oliva virgen extra. Si sobran, guárdalas en la nevera antes de dos horas, en un recipiente cerrado, y tómalas en uno o dos días.
`,
};

export default receta;
