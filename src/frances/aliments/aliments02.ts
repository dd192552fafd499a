/*
 * Supplies the French page on avocado: nutrition, ripening, use and allergy, one paragraph each.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The picture number, 26, is not the page number, so the path cannot be derived from the route.
 * The portion follows from the first paragraph: 70 g of pulp at 150 to 200 kcal per 100 g gives
 * about 105 to 140 kcal.
 */
const pagina: Articulo = {
  titulo: 'L’avocat',
  imagen: 'assets/imagen26_aguacate.jpg',
  texto: `Fruit gras plutôt que sucré, l’avocat contient de 15 à 20 g de lipides pour 100 g de pulpe crue, soit 150 à 200 kcal, surtout de l’acide oléique, l’acide gras mono-insaturé de l’huile d’olive. Il apporte aussi des fibres, de la vitamine E, des folates (vitamine B9) et environ 450 mg de potassium pour 100 g.

Selon les origines, Espagne, Israël ou Amérique latine, on en trouve toute l’année. Mûr, il cède un peu sous le pouce près du pédoncule, et la peau de la variété Hass noircit. Acheté ferme, il mûrit en deux à cinq jours à température ambiante, puis se garde deux ou trois jours au réfrigérateur.

Coupé, il brunit vite\u00A0: arrosez la pulpe de citron et couvrez-la d’un film. En guacamole, en tranches sur du pain complet ou en dés dans des crudités, il tient la place du beurre ou de la mayonnaise plutôt que de s’y ajouter. Un demi-avocat, environ 70 g de pulpe, fait une portion raisonnable.

Les personnes allergiques au latex réagissent parfois aussi à l’avocat, comme à la banane, au kiwi ou à la châtaigne. Au moindre signe, démangeaisons de la bouche ou urticaire, demandez conseil à un allergologue.
`,
};

export default pagina;
