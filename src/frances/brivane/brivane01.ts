/*
 * Article on the five food groups, with an introduction that names them and bullets that give
 * amounts for them.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The bullets are typed by hand inside the string: four spaces, a bold tag around the dot, then
 * the text. The seemingly empty lines between bullets also hold four spaces, so an editor that
 * trims trailing whitespace changes the string. The introduction lists five families and the three
 * bullets cover them in that order, so a new family needs both places updated.
 */
const pagina: Articulo = {
  titulo: 'Consommez des aliments provenant de tous les cinq groupes alimentaires.',
  imagen: 'assets/imagen_grupos_alimentos.jpg',
  texto: `Aucun aliment ne fournit à lui seul tout ce dont le corps a besoin. À partir des repères du PNNS, on peut ranger les aliments en cinq familles\u00A0: fruits et légumes\u00A0; féculents, de préférence complets\u00A0; produits laitiers\u00A0; viandes, poissons, œufs et légumes secs, sources de protéines\u00A0; matières grasses ajoutées. Puiser chaque jour dans chacune couvre l’essentiel des besoins.

    <b>•</b> Les fruits et légumes apportent fibres, vitamine C, folates et potassium pour peu de calories. Visez au moins cinq portions par jour, de 80 à 100 g chacune, soit la taille d’un poing.
    
    <b>•</b> Les féculents (pain, pâtes, riz, pommes de terre) fournissent l’énergie des glucides complexes\u00A0: mettez-en à chaque repas selon votre appétit, dont au moins un complet par jour. Deux produits laitiers par jour suffisent à un adulte, par exemple un yaourt et 30 g de fromage.
    
    <b>•</b> Viandes, poissons, œufs et légumes secs donnent protéines et fer\u00A0; alternez-les dans la semaine. Les matières grasses ajoutées se dosent à la cuillère\u00A0: privilégiez les huiles de colza, de noix et d’olive plutôt que le beurre.
`,
};

export default pagina;
