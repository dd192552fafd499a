/*
 * Article against restrictive diets, which states the general finding first and then explains
 * regained weight, deficiencies and eating disorders in separate bullets.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The introduction says that lost weight mostly comes back, and the first bullet gives the
 * mechanism, so they need to stay consistent. The no-break spaces inside the French quotation
 * marks hold the marks to the words they enclose when a line wraps. The last bullet ends by
 * sending the reader to a doctor or dietitian; keep that advice if the bullet is split, since it
 * answers both the disorders and the weight question.
 */
const pagina: Articulo = {
  titulo: 'Évitez les régimes restrictifs',
  imagen: 'assets/imagen_habitos_saludables.jpg',
  texto: `Supprimer un groupe d’aliments, compter chaque calorie, ne manger que de la soupe pendant une semaine\u00A0: les «\u00A0régimes miracles\u00A0» promettent des résultats rapides en réduisant fortement ce que l’on mange. En 2010, l’ANSES a passé au crible les régimes amaigrissants les plus répandus et conclu qu’aucun n’était sans risque pour la santé, et que le poids perdu était le plus souvent repris.

    <b>•</b> L’effet yo-yo\u00A0: quand les apports chutent, le corps s’adapte en dépensant moins d’énergie et perd du muscle en même temps que de la graisse. À l’arrêt du régime, le poids revient, souvent au-delà du point de départ, et les régimes successifs entretiennent ce cycle.
    
    <b>•</b> Les carences\u00A0: écarter les féculents, les produits laitiers ou la viande prive de fibres, de calcium, de fer ou de vitamines du groupe B. Fatigue, chute de cheveux ou fragilité osseuse peuvent en découler. Les adolescents, les femmes enceintes et les personnes âgées y sont les plus exposés.
    
    <b>•</b> Les troubles du comportement alimentaire\u00A0: la restriction entretient la frustration, les envies irrépressibles et les crises de fringale, puis la culpabilité. Chez certaines personnes, elle ouvre la voie à l’anorexie ou à la boulimie. Si la nourriture devient une obsession, parlez-en à votre médecin\u00A0: ces troubles se soignent, et mieux s’ils sont pris tôt. Pour une question de poids, un médecin ou un diététicien vous aidera à ajuster vos habitudes sans rien interdire.
`,
};

export default pagina;
