/*
 * Supplies the article on meal rhythm, a title and body without an image, going through breakfast,
 * the two main meals and the snack.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The "3 à 4" in the title is three meals plus the optional snack: 3 + 1 = 4. Keep the age
 * condition attached to the whole nuts, since the same bullet recommends the snack for children.
 */
const pagina: Articulo = {
  titulo: 'Régime équilibré : faites 3 à 4 repas par jour avec des plats variés',
  texto: `Trois repas par jour, et un goûter quand la journée est longue ou l’appétit grand\u00A0: ce rythme évite d’arriver affamé à table et de grignoter entre deux. D’un jour à l’autre, changez de plats pour varier les apports\u00A0: du poisson un jour, des légumes secs le lendemain.

    <b>•</b> Le petit-déjeuner\u00A0: un féculent (pain complet, flocons d’avoine), un produit laitier, un fruit et une boisson non sucrée. Si vous n’avez pas faim au réveil, emportez-le et prenez-le plus tard dans la matinée.
    
    <b>•</b> Le déjeuner et le dîner\u00A0: des légumes, crus ou cuits, un féculent, une portion de viande, de poisson, d’œufs ou de légumes secs, puis, selon l’appétit, un laitage ou un fruit. Après un déjeuner copieux, le dîner peut être plus léger, sans être sauté.
    
    <b>•</b> Le goûter\u00A0: utile aux enfants et aux adolescents, et aux adultes qui dînent tard ou font du sport. Un fruit avec du pain ou un yaourt, ou une poignée de fruits à coque non salés (entiers, pas avant 4 ans), plutôt que des biscuits ou une viennoiserie.
`,
};

export default pagina;
