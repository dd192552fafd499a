/*
 * Provides the dark chocolate article in four long paragraphs: nutrition, reading the label,
 * storage and melting, and moderation.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Le chocolat noir',
  imagen: 'assets/imagen18_chocolate_negro.jpg',
  texto: `À 70\u00A0% de cacao ou plus, le chocolat noir contient bien plus de cacao que de sucre. D’après la table Ciqual, 100 g de tablette à 70\u00A0% apportent environ 570 kcal, autour de 40 g de lipides (surtout du beurre de cacao, riche en acides gras saturés), 25 à 30 g de sucres, une dizaine de grammes de fibres et près de 200 mg de magnésium. Une portion de 20 g, soit deux à quatre carrés selon la tablette, représente un peu plus de 110 kcal et environ 40 mg de magnésium, un dixième de la référence journalière de 375 mg\u00A0; le magnésium contribue au fonctionnement normal du système nerveux et à une fonction musculaire normale.

Au rayon, lisez la liste des ingrédients\u00A0: pâte de cacao, sucre, beurre de cacao, parfois lécithine et vanille, cela suffit. Le pourcentage affiché additionne tout ce qui vient du cacao\u00A0; plus il est élevé, moins il reste de place pour le sucre et plus l’amertume se fait sentir. La mention «\u00A0pur beurre de cacao\u00A0» garantit qu’aucune autre matière grasse végétale n’a été ajoutée.

Gardez la tablette dans son emballage, au sec, à l’abri de la lumière et des odeurs fortes, entre 15 et 18 °C\u00A0; au réfrigérateur, l’humidité fait remonter le sucre en surface. Le voile blanchâtre qui apparaît après un coup de chaud ou de froid est du beurre de cacao ou du sucre recristallisé\u00A0: il ne présente aucun danger, seule la texture en souffre. Pour un dessert, faites fondre le chocolat doucement au bain-marie, sans une goutte d’eau, qui le rendrait granuleux.

Dans une semaine équilibrée, le chocolat reste un plaisir mesuré\u00A0: le PNNS range les produits gras et sucrés parmi ceux à limiter, et quelques carrés en fin de repas y trouvent leur place. Le cacao contient aussi naturellement du cadmium, un métal que la plante puise dans le sol\u00A0; l’ANSES compte le chocolat parmi les sources d’exposition des enfants, à qui l’on en donnera peu, au sein d’une alimentation variée. Sa caféine et sa théobromine peuvent enfin gêner le sommeil des personnes sensibles, et la théobromine est toxique pour les chiens.
`,
};

/**
 * The annotation on the constant lets the compiler check the fields before the object is exported.
 */
export default pagina;
