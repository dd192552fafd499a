/*
 * Supplies the article for picky eaters, a title and body without an image, written as continuous
 * prose with neither headings nor bullets.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Blank lines are the only separators between the four paragraphs: the principle, vegetables,
 * children, then adults. The closing advice to see a doctor lists alternatives joined by "si", so
 * one sign is enough; rewriting them as joint conditions would narrow the warning. It covers
 * children as well, although it sits in the adult paragraph.
 */
const pagina: Articulo = {
  titulo: 'Comment manger équilibre quand on est difficile ?',
  texto: `Être difficile à table n’empêche pas de manger équilibré. Il suffit de trouver, dans chaque famille d’aliments, quelques produits que l’on accepte, puis d’élargir peu à peu\u00A0: un seul légume apprécié vaut mieux que pas de légume du tout.

Un légume boudé peut plaire sous une autre forme. La carotte refusée cuite à l’eau passe souvent râpée, rôtie au four avec un filet d’huile ou en purée avec des pommes de terre\u00A0; les courgettes en galettes ou en gratin, les épinards en quiche. Herbes, épices douces et cuisson dorée changent beaucoup le goût.

Chez l’enfant, se méfier des aliments nouveaux est une étape normale. Proposez l’aliment refusé sans insister, en petite quantité à côté d’un plat qu’il aime, et recommencez\u00A0: il faut parfois une dizaine de présentations avant qu’il l’accepte. Ne le forcez pas, ne le punissez pas et ne faites pas du dessert une récompense\u00A0; mangez vous-même ce que vous lui servez et faites-le participer aux courses et à la cuisine.

Chez l’adulte, la même patience paie\u00A0: regoûtez ce que vous pensiez détester, dans un autre plat, un aliment à la fois. Si la liste des aliments acceptés est très courte, si le poids baisse, si un enfant grandit mal ou si les repas deviennent une source d’angoisse, parlez-en à un médecin\u00A0: des solutions existent.
`,
};

export default pagina;
