/*
 * Cinnamon article, built around the difference between the Ceylon and cassia kinds.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The coumarin limit scales with body weight: at 0.1 mg per kilo, a 60 kg adult reaches 6 mg and a
 * 15 kg child 1.5 mg.
 */
const pagina: Articulo = {
  titulo: 'La cannelle',
  texto: `Sous le nom de cannelle se vendent deux épices\u00A0: la cannelle de Ceylan, en bâtons fins faits de couches friables, et la casse, ou cannelle de Chine, écorce épaisse d’une seule couche, la plus courante en poudre.

La casse est riche en coumarine, toxique pour le foie à forte dose. L’EFSA fixe la dose tolérable à 0,1 mg par kilo de poids corporel et par jour, qu’une cuillère à café de casse peut dépasser chez un adulte, et de loin chez un enfant. Préférez la cannelle de Ceylan, restez aux doses culinaires et évitez les compléments.

Elle parfume compotes, riz au lait et tajines, et aide à moins sucrer. En bâtons, dans un bocal fermé, elle garde son arôme plus longtemps qu’en poudre.
`,
};

export default pagina;
