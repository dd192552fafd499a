/*
 * Holds the article on planning a week's menus, whose later paragraphs adapt the advice to
 * activity, childhood, pregnancy and age over 70.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The pregnancy paragraph is stricter than the general advice: alcohol is zero here, against at
 * most two glasses a day in manger_equilibree02. Raw foods are excluded because they can carry
 * listeria or toxoplasma, and large predatory fish because they accumulate mercury.
 */
const pagina: Articulo = {
  titulo: 'Équilibrez vos menus pour la semaine en adaptant vos apports à vos besoins',
  imagen: 'assets/imagen_frutas_legumbres.jpg',
  texto: `Pour varier vos menus de la semaine, placez d'abord poisson, légumes secs et viande, puis ajoutez légumes et fruits de saison. Les quantités dépendent de chacun.

Actif ou sportif, vous avez besoin de plus d'énergie\u00A0: augmentez les féculents, de préférence complets, plutôt que les produits sucrés. Sédentaire, gardez les mêmes aliments en plus petites portions.

Enfants et adolescents grandissent\u00A0: il leur faut des repas réguliers, un goûter et des laitages pour le calcium, sans régime sauf avis médical.

Enceinte, inutile de manger pour deux\u00A0; la vitamine B9 se prend en supplément dès le projet de grossesse. Zéro alcool\u00A0; pas de lait ou de fromage au lait cru, d'œufs crus, de viande, poisson, charcuterie ou coquillages crus ou fumés, ni d'espadon, de requin ou de lamproie, et peu de thon ou de brochet\u00A0; fruits, légumes et herbes bien lavés.

Après 70 ans, l'appétit baisse mais les besoins en protéines restent élevés\u00A0: gardez viande, poisson, œufs, laitages ou légumes secs midi et soir, buvez sans attendre la soif et signalez toute perte de poids au médecin.
`,
};

export default pagina;
