/*
 * Supplies the article on common mistakes, a title and a long body without an image. After a short
 * introduction, the body alternates bold headings with the paragraphs that explain each mistake
 * and how to correct it.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: "Erreurs à ne pas commettre si l'on veut manger équilibré",
  texto: `L’équilibre alimentaire tient davantage à des habitudes qu’à des règles savantes. Certaines erreurs, très répandues, l’abîment pourtant sans qu’on s’en aperçoive\u00A0: en voici cinq, faciles à corriger.

<b>Sauter des repas ou manger devant un écran</b>

Sauter le petit-déjeuner ou le déjeuner pour «\u00A0gagner du temps\u00A0» ou «\u00A0économiser des calories\u00A0» se paie souvent plus tard\u00A0: on arrive affamé au repas suivant, on mange plus vite et plus, et l’on grignote volontiers des produits gras et sucrés dans l’après-midi. Trois repas réguliers, avec un goûter s’il le faut, rassasient mieux sur la journée.

Manger devant la télévision, l’ordinateur ou le téléphone détourne l’attention de l’assiette\u00A0: on perçoit moins bien la satiété et l’on se ressert sans y penser. Asseyez-vous, posez l’écran et accordez au repas une vingtaine de minutes.

<b>Supprimer une famille d’aliments</b>

Bannir le pain, les féculents ou les produits laitiers parce qu’ils feraient «\u00A0grossir\u00A0» prive l’organisme de ce qu’ils apportent\u00A0: fibres et énergie des féculents, calcium des laitages. Sauf allergie, intolérance ou maladie diagnostiquée, c’est la quantité et la façon de les cuisiner qui comptent. Si vous renoncez aux produits animaux, faites-vous conseiller\u00A0: une alimentation sans aucun produit animal impose une supplémentation en vitamine B12.

<b>Se fier aux produits «\u00A0light\u00A0»</b>

Une mayonnaise «\u00A0allégée\u00A0» ou des biscuits «\u00A0light\u00A0» ne sont pas forcément plus sains\u00A0: le gras retiré est parfois remplacé par du sucre, de l’amidon ou des épaississants, et l’étiquette rassurante pousse à en manger davantage. Lisez la liste des ingrédients et le Nutri-Score, comparez avec la version classique, et préférez une petite portion de l’original à une grande part de l’allégé.

<b>Compter le jus de fruits comme un fruit</b>

Même «\u00A0100\u00A0% pur jus\u00A0», un jus de fruits a perdu presque toutes les fibres du fruit et ses sucres sont vite absorbés\u00A0; il faut deux à trois oranges pour remplir un verre, qui rassasie bien moins qu’une orange croquée. Limitez-vous à un verre par jour et mangez les fruits entiers. Les nectars, eux, contiennent souvent du sucre ajouté.

<b>Oublier le sel caché</b>

L’essentiel du sel que l’on avale ne vient pas de la salière\u00A0: pain, charcuterie, fromages, plats préparés, soupes industrielles, biscuits apéritif et sauces en fournissent la plus grande part, et le pain, mangé chaque jour, figure parmi les premiers contributeurs. L’OMS conseille de ne pas dépasser 5 g de sel par jour, soit environ une cuillère à café.

Pour en réduire la quantité, goûtez avant de saler, salez en fin de cuisson et misez sur les aromates (thym, cumin, échalote, zeste de citron). Comparez les étiquettes, car la teneur en sel varie beaucoup d’une marque à l’autre, et choisissez du sel iodé quand vous salez.
`,
};

/**
 * Two pieces of advice here restate other articles: three regular meals with an optional snack, as
 * in manger_equilibree03.ts, and one glass of juice a day, as in manger_equilibree02.ts.
 */
export default pagina;
