/*
 * Broccoli article, the data for one page, moving from nutrition to buying, cooking and finally
 * portions and cautions.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The vitamin C comparison is per 100 g of raw broccoli: 90 mg against a daily reference of 80 mg.
 * An 80 g raw portion gives about 72 mg, just under that reference, so the claim does not carry
 * over to a portion. Cooking lowers it further, which is why steaming is preferred in the text.
 */
const pagina: Articulo = {
  titulo: 'Le brocoli',
  texto: `Cru, le brocoli fournit de l’ordre de 90 mg de vitamine C pour 100 g selon Ciqual, davantage que la référence journalière de 80 mg\u00A0; la vitamine C contribue à protéger les cellules contre le stress oxydatif et à réduire la fatigue. Il apporte aussi des folates, de la vitamine K, près de 3 g de fibres et une trentaine de kcal seulement.

Le brocoli français vient surtout de Bretagne, en été et en automne. Choisissez une tête compacte, d’un vert sombre, parfois violacée, sans fleurette jaunie, sur une tige ferme\u00A0; il tient 3 à 4 jours dans le bac à légumes, dans un sac ouvert, avant de jaunir.

Détaillez les fleurettes, pelez la tige et coupez-la en rondelles\u00A0: elle est aussi bonne que le reste. Comptez 5 à 7 minutes à la vapeur ou 3 à 4 minutes dans l’eau bouillante salée\u00A0; il doit rester vert vif et un peu ferme sous la pointe du couteau. La vapeur préserve mieux sa vitamine C qu’une longue cuisson dans beaucoup d’eau. Gratin, velouté, poêlée à l’ail ou salade tiède\u00A0: il se prête à tout\u00A0; blanchi 2 minutes puis refroidi, il se congèle bien.

Une portion de 80 à 100 g compte pour l’un des cinq fruits et légumes du jour. Sous anticoagulant antivitamine K, mangez-en régulièrement plutôt que par à-coups et parlez-en à votre médecin. Ses fibres et ses composés soufrés ballonnent certaines personnes.
`,
};

export default pagina;
