/*
 * Supplies the French page on olive oil: an introduction, one heading and seven bullets.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Here only the • is bold and each bullet starts at the margin, so the test row counts them as
 * boldBulletsAtMargin; indenting them would break that count. Empty lines part the introduction,
 * the heading and the bullets, which gives 1 + 1 + 7 = 9 blocks. The acidity limit is written 0,8
 * with a comma because the page test rejects a point between digits.
 */
const pagina: Articulo = {
  titulo: 'Huile d’olive',
  imagen: 'assets/imagen_aceite.jpg',
  texto: `L’huile d’olive est une matière grasse pure\u00A0: 900 kcal pour 100 g, soit 90 kcal par cuillerée à soupe de 10 g. Elle est faite surtout d’acide oléique, mono-insaturé, et apporte de la vitamine E et, quand elle est vierge, des polyphénols. Remplacer des graisses saturées par des graisses insaturées contribue au maintien d’une cholestérolémie normale\u00A0; le PNNS conseille les huiles de colza, de noix et d’olive.

<b>La choisir, la garder, la cuisiner</b>

<b>•</b> «\u00A0Vierge extra\u00A0» est la meilleure catégorie\u00A0: une huile extraite par des procédés mécaniques seuls, sans défaut de goût, dont l’acidité libre ne dépasse pas 0,8\u00A0%.

<b>•</b> «\u00A0Huile d’olive\u00A0» sans autre mention désigne un mélange d’huile d’olive raffinée et d’huile d’olive vierge\u00A0; l’huile de grignons vient des résidus de pressage.

<b>•</b> La France en produit peu, mais sous plusieurs AOP\u00A0: Nyons, Haute-Provence, Vallée des Baux-de-Provence, Nice, Nîmes ou Corse. L’huile nouvelle arrive en hiver.

<b>•</b> L’amertume et le piquant en gorge ne sont pas des défauts\u00A0: ils signalent une huile jeune, riche en polyphénols.

<b>•</b> Gardez-la bouchée, loin de la lumière et de la cuisinière, et finissez-la dans les mois qui suivent l’ouverture\u00A0: elle rancit à l’air.

<b>•</b> Elle supporte bien la poêle et le four\u00A0; ne la laissez jamais fumer.

<b>•</b> Pauvre en oméga-3, elle gagne à alterner avec l’huile de colza ou de noix dans les vinaigrettes. Mesurez-la à la cuillère.
`,
};

export default pagina;
