/*
 * Holds the text of the French advice page as plain data, with no component and no logic. The
 * object has the Articulo shape that articleScreen takes: the title goes to the app bar, the
 * picture above the text, and the text to TaggedText. The one import is a type and disappears when
 * compiled, so loading this module brings in nothing but its own literals. All the formatting
 * lives inside the string, as bold tags, line breaks and indents, so editing the page means
 * editing that string.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Conseils',
  imagen: 'assets/imagen_beneficios.jpg',
  texto: `<b>Faire ses courses</b>

Partez avec une liste établie d’après vos menus et tenez-vous-y\u00A0: les têtes de gondole mettent surtout en avant des produits sucrés, salés ou très transformés.

    <b>•</b> Commencez par le rayon fruits et légumes, en choisissant ce qui est de saison et, quand c’est possible, cultivé en France.
    
    <b>•</b> Gardez en réserve des produits bruts qui se conservent\u00A0: légumes secs, riz et pâtes complets, flocons d’avoine, sardines en boîte, légumes surgelés nature.
    
    <b>•</b> Comparez les prix au kilo ou au litre plutôt que le prix du paquet\u00A0: les grands formats ne sont pas toujours les moins chers.

Au retour, rangez d’abord le frais et le surgelé. La zone la plus froide du réfrigérateur doit rester entre 0 et 4 °C.

Une date limite de consommation (DLC), précédée de la mention «\u00A0à consommer jusqu’au\u00A0», est impérative pour la viande, le poisson ou les plats cuisinés\u00A0; une date de durabilité minimale (DDM) signale seulement une baisse de qualité possible\u00A0: des pâtes ou des biscuits restent consommables au-delà.


<b>Cuisiner maison</b>

Préparer soi-même ses repas, même simplement, permet de choisir la quantité de sel, de sucre et de matières grasses. Une soupe, une omelette ou une poêlée de légumes se préparent en moins d’une demi-heure.

    <b>•</b> Privilégiez les cuissons douces\u00A0: vapeur, four, papillote, mijoté. Gardez la friture pour les occasions.
    
    <b>•</b> Dosez l’huile à la cuillère plutôt qu’à la bouteille\u00A0: une cuillère à soupe par personne suffit le plus souvent.
    
    <b>•</b> Cuisinez en quantité et congelez des portions\u00A0: refroidi rapidement et mis au froid dans les deux heures, un plat maison dépanne les soirs pressés. Décongelez-le au réfrigérateur et ne le recongelez jamais.

Lavez-vous les mains avant de cuisiner et après avoir manipulé de la viande crue, découpez-la sur une planche réservée et faites cuire la volaille à cœur (75 °C), sans partie rosée. Le riz cuit va au réfrigérateur dans l’heure qui suit la cuisson, les autres restes dans les deux heures, et rien ne se réchauffe plus d’une fois.

Les restes se transforment\u00A0: légumes de la veille en soupe ou en quiche, pain rassis en pain perdu ou en chapelure, fruits trop mûrs en compote.


<b>Portions et rythme des repas</b>

Des repas à heures régulières font arriver à table avec une faim raisonnable\u00A0; sauter un repas pousse souvent à grignoter ensuite.

Servez les assiettes en cuisine plutôt que de poser les plats sur la table. Avant de vous resservir, attendez quelques minutes\u00A0: la satiété met un moment à se faire sentir.

Quelques repères aident\u00A0: une portion de fruits ou de légumes pèse 80 à 100 g, une portion de fromage 30 g. Pour les féculents, ajustez selon votre faim et votre activité de la journée.


<b>L’eau, la boisson de tous les jours</b>

L’eau est la seule boisson indispensable. Buvez-en à volonté, au robinet ou en bouteille\u00A0: en France, l’eau du robinet est contrôlée et se boit sans crainte, sauf restriction annoncée par la mairie.

Buvez davantage quand il fait chaud, en cas de fièvre ou pendant un effort. Les personnes âgées ressentent moins la soif\u00A0: proposez-leur à boire régulièrement.

Limitez les boissons sucrées, sodas comme jus de fruits, à un verre par jour au plus. Les sodas sans sucres, aux édulcorants, entretiennent le goût du sucré\u00A0; une eau pétillante avec une rondelle de citron désaltère aussi bien.


<b>Sel et sucre</b>

Pain, charcuterie, fromages, plats préparés et biscuits apéritifs apportent bien plus de sel que la salière. Pour un adulte, l’OMS fixe le repère à moins de 5 g par jour.

    <b>•</b> Goûtez avant de saler et laissez la salière à la cuisine plutôt que sur la table.
    
    <b>•</b> Relevez les plats avec des herbes, des épices, de l’ail, de l’échalote ou du citron\u00A0: le palais s’habitue en quelques semaines à moins de sel.
    
    <b>•</b> Pour le sucré, partez de produits nature\u00A0: yaourt nature avec un fruit, flocons d’avoine plutôt que céréales chocolatées. Dans les gâteaux maison, réduire le sucre d’un tiers passe souvent inaperçu.

L’ANSES recommande de ne pas dépasser 100 g de sucres par jour pour un adulte, hors lactose, le sucre du lait. Une canette de cola de 33 cl en contient déjà environ 35 g.

Les sucres se cachent aussi dans des produits salés\u00A0: sauces, ketchup, plats préparés. La liste des ingrédients permet de les repérer.


<b>Grignotage et collations</b>

Manger entre les repas n’est pas un problème en soi\u00A0: un goûter prévu, pour un enfant ou un adulte qui dîne tard, évite d’arriver affamé. Ce qui pèse, c’est le grignotage machinal, devant un écran ou par ennui.

Pour une collation, choisissez un fruit, un yaourt nature, une tranche de pain complet avec un carré de chocolat noir ou une petite poignée de fruits à coque non salés.

Quand l’envie vient par habitude, buvez un verre d’eau et attendez quelques minutes\u00A0: une vraie faim persiste, une envie passe souvent. Ne laissez pas de paquets entamés à portée de main.


<b>Manger à l’extérieur</b>

Au restaurant, composez le repas comme à la maison\u00A0: une entrée ou un dessert plutôt que les deux, et des légumes en accompagnement, quitte à demander qu’on les serve à la place des frites.

À midi, un sandwich au pain complet garni de crudités et de poulet, d’œuf ou de thon, suivi d’un fruit, tient mieux au corps qu’une viennoiserie. Plus simple encore\u00A0: une boîte garnie des restes du dîner, gardée au frais jusqu’au repas.

Après un repas copieux, inutile de sauter le suivant\u00A0: un repas léger, riche en légumes, suffit à rééquilibrer.


<b>Les enfants à table</b>

Les enfants apprennent à manger en imitant les adultes. Un repas pris ensemble, à table et sans écran, compte plus que tous les discours sur l’équilibre.

    <b>•</b> Proposez un aliment nouveau plusieurs fois, en petite quantité et sans forcer\u00A0: il faut souvent de nombreuses présentations avant qu’un enfant l’accepte.
    
    <b>•</b> Servez de petites portions, laissez-le se resservir s’il a encore faim et ne l’obligez pas à finir son assiette.
    
    <b>•</b> Pas de miel avant un an, à cause du risque de botulisme infantile, ni d’œuf cru ou peu cuit chez le tout-petit\u00A0; pas de lait cru ni de fromage au lait cru avant 5 ans, hormis les pâtes pressées cuites comme le comté\u00A0; pas de fruits à coque entiers avant 4 ans, car l’enfant peut s’étouffer.

Gardez les bonbons et les gâteaux pour les anniversaires et les fêtes, sans en faire une récompense ni une punition.

Chez le nourrisson, la diversification commence entre 4 et 6 mois, en plus du lait\u00A0; suivez les conseils de votre médecin.


<b>Sommeil & activité physique</b>

Bien manger va de pair avec bien dormir et bouger. Le manque de sommeil dérègle les signaux de la faim et pousse vers les aliments gras et sucrés.

Un adulte a besoin d’au moins 30 minutes d’activité physique dynamique par jour, marche rapide ou vélo par exemple, et de se lever régulièrement quand il reste assis\u00A0; un enfant ou un adolescent, d’au moins une heure.

Marcher pour les trajets courts, prendre l’escalier, jardiner ou jouer dehors avec les enfants, tout compte.

Si votre sommeil est fragile, évitez le café en fin de journée, l’alcool et les dîners trop copieux pris juste avant de vous coucher.


<b>Lire les étiquettes et le Nutri-Score</b>

Les ingrédients sont listés par ordre décroissant de poids. Une liste courte, faite de noms familiers, signale en général un produit peu transformé.

    <b>•</b> Le tableau nutritionnel donne les valeurs pour 100 g ou 100 ml\u00A0: c’est la base pour comparer deux produits, quelle que soit la taille du paquet.
    
    <b>•</b> Le sucre prend d’autres noms\u00A0: sirop de glucose, sirop de glucose-fructose, dextrose, sucre inverti. Le sel est indiqué en grammes pour 100 g.
    
    <b>•</b> Les 14 allergènes majeurs (arachide, lait, œufs, céréales contenant du gluten…) sont mis en évidence dans la liste des ingrédients, souvent en gras.

Le Nutri-Score classe les produits de A, vert foncé, à E, orange foncé, d’après leur composition pour 100 g\u00A0: calories, sucres, graisses saturées et sel d’un côté, fibres, protéines, fruits et légumes de l’autre.

Il sert à comparer des produits d’un même rayon, deux céréales du petit-déjeuner ou deux pizzas, pas un yaourt avec une huile. En France, son affichage reste facultatif.

Gardez du recul sur les allégations du devant du paquet\u00A0: un biscuit allégé en sucres reste un biscuit.
`,
};

/**
 * Exports the data object and not a screen, so whoever imports it has to wrap it, as articleScreen
 * does for an Articulo. A module is evaluated once, so all importers share this same object: treat
 * it as read-only, because a change made through one import would show in the others. As a default
 * export it takes whatever local name the importer gives it, and pagina has no meaning outside
 * this module.
 */
export default pagina;
