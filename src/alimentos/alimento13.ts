/*
 * Sheet 13, two paragraphs without a picture, and one of the longest texts in the table: its row
 * accepts 814 to 994 characters.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The row lists 'curly' for the quotes around the saying and 'blank' for the space that ends the
 * first paragraph; changing either means changing the row.
 */
const pagina: Articulo = {
  titulo: 'Perejil',
  texto: `De quien se mete en todo se dice que es “el perejil de todas las salsas”, y el dicho tiene base: esta hierba aparece en guisos, pescados, arroces y ensaladas. Aunque se usa en pequeñas cantidades, es muy rica en vitamina K y tiene bastante vitamina C, folato y carotenos; dos cucharadas picadas ya cubren la vitamina K que un adulto necesita en un día. 

Elige manojos de hojas verdes y firmes, sin manchas amarillas. En casa, ponlo con los tallos en un vaso de agua dentro de la nevera, o envuelto en papel de cocina húmedo, y durará una semana; también se congela bien picado. Añádelo en crudo o al final de la cocción para que conserve aroma y vitamina C. Si tomas anticoagulantes como el acenocumarol, no tienes que dejarlo, pero mantén una cantidad regular de verduras de hoja y habla con tu médico antes de cambiar tu dieta. No recojas perejil silvestre: se confunde con plantas tóxicas como la cicuta.
`,
};

export default pagina;
