/*
 * Supplies the article on adapting a week's menus to different needs, moving from activity level
 * to children, pregnancy and people over 70.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Each paragraph addresses its own audience, so a limit must stay in its paragraph: the 150 g
 * weekly cap on certain fish belongs to pregnancy. The raw-milk rule is stated separately for
 * children under 5 and for pregnancy, with different wording.
 */
const pagina: Articulo = {
  titulo: 'Équilibrez vos menus pour la semaine en adaptant vos apports à vos besoins',
  imagen: 'assets/imagen_frutas_legumbres.jpg',
  texto: `Placez d’abord poisson, légumes secs et viande dans la semaine, puis légumes et fruits de saison.

Actif, mangez plus de féculents, complets de préférence, plutôt que du sucré\u00A0; sédentaire, les mêmes aliments en plus petites portions.

Enfants et adolescents grandissent\u00A0: repas réguliers, goûter, laitages, et pas de régime sans avis médical\u00A0; avant 5 ans, ni lait cru ni fromage au lait cru, hors pâtes pressées cuites.

Enceinte, inutile de manger pour deux\u00A0; la vitamine B9 se prend en supplément dès le projet de grossesse. Zéro alcool. Ni lait cru ni fromage au lait cru (hors pâtes pressées cuites, sans croûte), ni œufs, charcuterie, poisson, coquillages ou graines germées crus, ni poisson fumé, pâtés, rillettes ou foie gras\u00A0; viande cuite à cœur. Ni espadon, marlin, siki, requin ou lamproie, et 150 g par semaine au plus de thon, lotte, bar ou brochet\u00A0; fruits, légumes et herbes bien lavés.

Après 70 ans, l’appétit baisse mais pas les besoins en protéines\u00A0: viande, poisson, œufs, laitages ou légumes secs midi et soir, de l’eau sans attendre la soif\u00A0; signalez toute perte de poids au médecin.
`,
};

export default pagina;
