/*
 * Supplies the oat sheet, whose two beta-glucan figures belong together: 3 grams in 75 grams of
 * flakes means 4 percent, so change them as a pair.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Avena',
  texto: `En 100 gramos de avena hay, junto a los hidratos de carbono, unos 13 gramos de proteína y 10 de fibra. Parte de esa fibra son betaglucanos: unos 3 gramos al día, lo que hay en unos 75 gramos de copos, ayudan a bajar el colesterol.

Tómala en gachas, con yogur o en masas. Si eres celíaco, elige avena etiquetada sin gluten, porque la normal suele contaminarse con trigo.
`,
};

export default pagina;
