/*
 * Holds the red cabbage article as a title and a text, exported as the default.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The title repeats titulo11 in the menu data, so change both together.
 */
const pagina: Articulo = {
  titulo: 'Le chou rouge',
  texto: `Râpé cru, braisé aux pommes ou en pickles, le chou rouge est un légume d’automne et d’hiver peu énergétique, une trentaine de kcal pour 100 g crus, et riche en vitamine C tant qu’il n’est pas trop cuit. Ses anthocyanes virent au bleu dans une eau calcaire\u00A0: un trait de vinaigre leur rend leur rouge. Entier, il se garde une à deux semaines au réfrigérateur.
`,
};

export default pagina;
