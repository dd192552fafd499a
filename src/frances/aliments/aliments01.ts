/*
 * Supplies the French page on garlic as a title, a picture and a text of five plain paragraphs.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'L’ail',
  imagen: 'assets/imagen01_ajo.jpg',
  texto: `Une gousse d’ail pèse environ 5 g\u00A0: elle apporte moins de 10 kcal et des quantités modestes de potassium ou de vitamine B6. Son intérêt est culinaire\u00A0: écrasé ou haché, l’ail forme des composés soufrés, dont l’allicine, qui font son goût piquant et son odeur.

L’ail nouveau, à tige verte, plus doux, arrive à la fin du printemps\u00A0; l’ail sec se trouve toute l’année. Choisissez des têtes fermes et lourdes, sans taches ni germe. L’ail rose de Lautrec, l’ail violet de Cadours ou l’ail blanc de Lomagne ont un signe de qualité.

Gardez l’ail sec dans un endroit sec, aéré et sombre, mais pas au réfrigérateur, où il prend l’humidité et germe plus vite. Retirez le germe vert, qui est amer.

À la poêle, ajoutez-le en fin de cuisson ou à feu doux\u00A0: brûlé, il devient âcre. Cru dans une vinaigrette, confit au four ou en persillade, il relève un plat sans sel ajouté, dans l’esprit du PNNS, qui invite à remplacer une partie du sel par des aromates.

Les compléments à base d’ail, bien plus concentrés que l’ail de cuisine, peuvent renforcer l’effet des anticoagulants et des antiagrégants plaquettaires\u00A0: si vous suivez un tel traitement ou devez être opéré, parlez-en à votre médecin ou à votre pharmacien.
`,
};

/**
 * The page test reads the default export, so a named export would leave it without a page to
 * check.
 */
export default pagina;
