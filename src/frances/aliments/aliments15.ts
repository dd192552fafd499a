/*
 * Provides the raspberry article in three short paragraphs without a picture.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Boiling for 1 minute is meant for frozen fruit otherwise eaten uncooked; a cooked coulis or tart
 * needs no extra step.
 */
const pagina: Articulo = {
  titulo: 'Les framboises',
  texto: `La framboise compte parmi les fruits les mieux pourvus en fibres (4 à 6 g pour 100 g de fruits crus), pour une cinquantaine de kcal. Elle se récolte de juin aux premières gelées.

Fragile, elle tient un ou deux jours au réfrigérateur, étalée sur une assiette, et se rince au dernier moment.

Surgelées, les framboises peuvent porter le virus de l’hépatite A ou des norovirus\u00A0: pour une salade de fruits ou un smoothie, faites-les d’abord bouillir 1 minute. En coulis cuit ou en tarte, la cuisson suffit.
`,
};

export default pagina;
