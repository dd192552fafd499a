/*
 * Article on food supplements, which starts from a varied diet being enough for most people, lists
 * the situations that justify a targeted intake, and closes with the risks of self-medication.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Unlike the other brivane articles here, this one has no imagen, so whatever displays it has to
 * cope with the field being undefined. Plain paragraphs start at the margin while the four bullets
 * are indented by four spaces, and that spacing is part of the string. Doses need care with units:
 * 0.4 mg of folic acid equals 400 micrograms, so changing the unit without the number would be a
 * thousandfold error. The folic acid bullet also carries its timing, at least one month before
 * conception, which matters as much as the amount.
 */
const pagina: Articulo = {
  titulo: 'Prenez des compléments alimentaires',
  texto: `Une alimentation variée et équilibrée couvre les besoins en vitamines et en minéraux de la plupart des gens. Les compléments alimentaires ne sont pas des médicaments\u00A0: en France, ils relèvent du droit des aliments, sont simplement déclarés avant leur mise en vente et ne sont pas tenus de prouver leur efficacité, contrairement à un médicament. Une gélule vantée contre la fatigue ou pour mincir n’apporte rien qu’une assiette équilibrée ne donne déjà.

Quelques situations justifient pourtant un apport ciblé, décidé avec un professionnel de santé\u00A0:

    <b>•</b> Acide folique (vitamine B9)\u00A0: 0,4 mg par jour dès le projet de grossesse, au moins un mois avant la conception, et pendant les premières semaines de grossesse, pour réduire le risque de malformation du tube neural comme le spina bifida.
    
    <b>•</b> Vitamine D\u00A0: elle est prescrite, sous forme de médicament, aux enfants de la naissance à 18 ans, et peut l’être aux personnes âgées, aux femmes enceintes ou à qui s’expose peu au soleil.
    
    <b>•</b> Vitamine B12\u00A0: elle est indispensable à qui suit une alimentation végétalienne, car seuls les produits animaux en apportent naturellement des quantités fiables. Un végétarien qui mange peu d’œufs et de laitages doit aussi en parler à son médecin.
    
    <b>•</b> Fer, calcium ou autres\u00A0: seulement en cas de manque avéré, constaté par votre médecin, souvent par une prise de sang. Un excès de fer n’a rien d’anodin.

L’ANSES, qui recueille par la nutrivigilance les effets indésirables des compléments, met en garde contre l’automédication. Trop de vitamine D peut provoquer une hypercalcémie, et l’agence a signalé des surdosages chez des nourrissons ayant reçu des compléments très dosés\u00A0; pour eux, elle conseille un médicament prescrit. Cumuler plusieurs produits additionne les doses, certaines plantes interfèrent avec des traitements, comme le millepertuis, qui rend la pilule contraceptive moins efficace, et «\u00A0naturel\u00A0» ne veut pas dire sans danger. Avant d’en prendre, surtout enceinte, en allaitant ou sous traitement, demandez l’avis de votre médecin ou de votre pharmacien.
`,
};

/**
 * The default export lets an importer choose its own name, so the constant can be called pagina in
 * this module and in the other articles without a clash.
 */
export default pagina;
