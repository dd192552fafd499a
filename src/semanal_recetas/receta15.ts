/*
 * Supplies a plain white rice recipe as a typed constant, including how to store leftovers.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The amounts follow from personas: 80 g for each of 4 people gives 320 g of rice, and twice that
 * figure in millilitres gives 640 ml of water, so six people would need 480 g and 960 ml. The
 * one-hour limit for chilling leftovers has its reason in the text, toxins that reheating doesn't
 * destroy, so don't relax it as a matter of wording.
 */
const receta: Receta = {
  titulo: 'Arroz blanco',
  personas: '4',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta15.jpg',
  ingredientes: `- Arroz largo 320 g (80 g por persona)
- Agua 640 ml
- Ajo 2 dientes
- Aceite de oliva virgen extra 1 cucharada y sal
`,
  pasos: `Lava el arroz en un colador bajo el grifo hasta que el agua salga casi clara: así pierde el almidón de la superficie y los granos quedan sueltos. Escúrrelo bien. Pon el agua a hervir en un cazo aparte y pela y aplasta un poco los ajos.

En una cazuela con tapa, calienta el aceite a fuego medio y dora los ajos 1 minuto sin que se quemen. Añade el arroz y rehógalo 1 o 2 minutos, removiendo, hasta que brille. Vierte el agua hirviendo con media cucharadita rasa de sal, remueve una vez, tapa y cuece a fuego bajo 15 minutos sin destapar. Apaga, deja reposar tapado 5 minutos, retira los ajos y suelta los granos con un tenedor.

Si sobra, no lo dejes en la cazuela: extiéndelo en una fuente ancha para que se enfríe rápido y guárdalo tapado en la nevera antes de que pase una hora desde la cocción, porque las esporas de Bacillus cereus resisten la cocción y, a temperatura ambiente, germinan y producen toxinas que el recalentado no destruye. Tómalo en un día como mucho y recaliéntalo una sola vez, hasta que humee y esté muy caliente por dentro. 
`,
};

export default receta;
