/*
 * Raspberry article, exported as one typed object.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The one-minute boil for frozen berries eaten without further cooking is repeated in aliments30
 * and brivane08, so a change here must be made there as well.
 */
const pagina: Articulo = {
  titulo: 'Les framboises',
  texto: `La framboise compte parmi les fruits les mieux pourvus en fibres (4 à 6 g pour 100 g), pour une cinquantaine de kcal. On la cueille de juin jusqu’aux gelées.

Fragile, elle tient un ou deux jours au réfrigérateur, étalée sur une assiette\u00A0; rincez-la au dernier moment.

Surgelées, elles peuvent porter les virus de l’hépatite A ou des norovirus\u00A0: sans autre cuisson (salade, smoothie), faites-les bouillir 1 minute\u00A0; un coulis cuit, un clafoutis ou un gâteau les cuisent assez. Pour une tarte aux fruits crus, prenez-les fraîches.
`,
};

export default pagina;
