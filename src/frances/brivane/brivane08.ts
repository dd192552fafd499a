/*
 * Article on varying fruit and vegetables, through the seasons, the ways of preparing them and two
 * precautions for canned and frozen produce.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The seasonal lists overlap those in aliments30 without being identical, so check both when
 * moving a fruit to another season. The limit of one glass of juice a day is also shared with that
 * article. The no-break space before the percent sign keeps it beside its number.
 */
const pagina: Articulo = {
  titulo: 'Consommez une variété de fruits et de légumes',
  imagen: 'assets/imagen_frutas_legumbres.jpg',
  texto: `Frais, surgelés ou en conserve, les fruits et légumes comptent tous pour les cinq portions quotidiennes. Changer d’espèce d’un jour à l’autre élargit l’éventail des vitamines, des minéraux et des fibres. Les jus, même 100\u00A0% pur jus, sont sucrés\u00A0: un verre par jour au plus.

    <b>•</b> Suivez les saisons\u00A0: poireaux, choux, carottes, pommes et agrumes en hiver\u00A0; asperges, radis et fraises au printemps\u00A0; tomates, courgettes, abricots et pêches en été\u00A0; courges, champignons, raisin et poires en automne.
    
    <b>•</b> Alternez crudités, soupes, poêlées, légumes rôtis et fruits entiers, et mélangez les couleurs dans l’assiette.
    
    <b>•</b> Rincez les légumes en conserve pour enlever une partie du sel. Les fruits rouges surgelés mangés sans autre cuisson (coulis cru, salade de fruits) se portent d’abord 1 minute à ébullition, à cause des virus de l’hépatite A et des norovirus.
`,
};

export default pagina;
