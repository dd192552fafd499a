/*
 * Supplies the longest article of the section, a practical guide to eating the way the application
 * proposes. Its body goes from the principles to the weekly menus, recipes, cooking temperatures,
 * shopping and activity, and ends by sending medical questions to a professional. It names other
 * parts of the application in plain text, so nothing links those names to the menus themselves.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Menu names and counts are typed into the prose, such as "quatre semaines" and "vingt" recipes,
 * so renaming a menu or changing its size leaves this text out of date unless it is edited too.
 * "Comment manger équilibré ?" and "Brivane" repeat the titles of the two ListMenuContent objects.
 * The plate proportions must add up to a whole: 1/2 vegetables + 1/4 starches + 1/4 protein foods
 * = 1.
 */
const pagina: Articulo = {
  titulo: 'Comment avoir une Brivane',
  imagen: 'assets/imagen_cena.jpg',
  texto: `<b>Une Brivane, qu’est-ce que c’est\u00A0?</b>

Avoir une «\u00A0Brivane\u00A0», c’est faire sienne la façon de manger que propose l’application\u00A0: des repas simples, variés et de saison, construits sur les repères du Programme national nutrition santé. L’application vous donne des menus, des recettes et des fiches d’aliments pour l’appliquer au quotidien.

Ce n’est pas un régime\u00A0: rien n’y est défendu ni paré de vertus miraculeuses, pas de calories à compter, et la même cuisine convient à toute la famille, portions adaptées à chacun.

<b>Commencez par les repères</b>

Le menu «\u00A0Comment manger équilibré\u00A0?\u00A0» explique l’essentiel\u00A0: la pyramide alimentaire, le rythme des repas, les erreurs courantes. Le menu «\u00A0Brivane\u00A0» reprend chaque grand principe en une page courte, et la page «\u00A0Conseils\u00A0» aide pour les courses, la cuisine et les étiquettes. Lisez-les une fois, puis revenez-y quand une question se pose.

<b>Suivez un menu de la semaine</b>

Le «\u00A0Menu Hebdomadaire Sain\u00A0» propose quatre semaines de repas, du petit-déjeuner au dîner. Prenez-le comme une trame plutôt qu’une obligation\u00A0: échangez deux jours, remplacez un poisson par un autre, adaptez les portions à votre faim.

    <b>•</b> Faites la liste de courses à partir de la semaine choisie, en regroupant les produits par rayon.
    
    <b>•</b> Cuisinez une double quantité de légumes secs ou de céréales pour deux repas\u00A0; mettez les restes au réfrigérateur dans les deux heures, le riz cuit dans l’heure, et réchauffez-les une seule fois, à cœur.
    
    <b>•</b> Remplacez un produit hors saison par un légume du moment\u00A0: courgette en été, poireau ou chou en hiver.

<b>Cuisinez les recettes de l’application</b>

Les vingt «\u00A0Recettes Saines\u00A0» donnent pour chaque plat le nombre de personnes, la difficulté et les quantités des ingrédients. Commencez par les plus simples, comme la salade de carottes râpées aux agrumes et noisettes ou les filets de cabillaud sauce citron, puis variez au fil des saisons.

<b>Cuisinez sans risque</b>

Cuisez la volaille à cœur, à 75 °C, sans partie rosée, et le poisson à 60 °C au centre pendant une minute, quand sa chair se détache en lamelles. Le poisson servi cru ou mariné doit avoir été congelé 7 jours dans un congélateur domestique (−18 °C), sauf s’il a été acheté surgelé ou vendu pour être mangé cru\u00A0; les haricots rouges secs, trempés, doivent bouillir 10 minutes à gros bouillons. Pas d’œufs crus ou peu cuits pour les femmes enceintes, les jeunes enfants et les personnes âgées.

<b>Découvrez les aliments</b>

Les fiches «\u00A0Aliments Bons pour la Santé\u00A0» décrivent ce qu’apporte chaque aliment et comment le choisir, le conserver et le préparer. Parcourez-les pour renouveler votre panier\u00A0: lentilles, brocoli, quinoa, graines de lin ou fruits à coque.

<b>Improvisez une assiette équilibrée</b>

Les soirs sans menu prévu, remplissez la moitié de l’assiette de légumes, un quart de féculents, de préférence complets, et un quart de légumes secs, de poisson, d’œufs ou de volaille, avec un filet d’huile de colza ou d’olive.

    <b>•</b> Pour finir, un fruit ou un laitage, selon votre faim.
    
    <b>•</b> À table, de l’eau, plate ou gazeuse, plutôt qu’un soda ou un jus.

<b>Faites des courses avisées</b>

Fruits et légumes de saison, surgelés nature et conserves au naturel se valent pour l’équilibre et coûtent souvent moins cher. Comparez les produits d’un même rayon grâce au Nutri-Score et à la liste des ingrédients\u00A0: plus elle est courte, mieux c’est. Quand vous le pouvez, préférez le bio pour les fruits, les légumes, les légumes secs et les céréales complètes.

<b>Gardez le plaisir et bougez</b>

Un repas de fête, un dessert ou une raclette entre amis ont leur place\u00A0: l’équilibre se fait sur la semaine, et le plaisir de manger en fait partie.

Une demi-heure d’activité dynamique par jour, au moins\u00A0: marche rapide, vélo, escaliers, jardinage. Et levez-vous régulièrement quand vous restez longtemps assis.

<b>Demandez conseil si besoin</b>

L’application donne des repères généraux et ne remplace pas un avis médical. En cas de maladie, d’allergie, de grossesse ou de perte de poids inexpliquée, parlez-en à votre médecin ou à un diététicien.
`,
};

/**
 * Cooking figures depend on their conditions, so edit each one as a unit: fish needs 60 °C at the
 * centre for one minute, and fish served raw needs 7 days at −18 °C unless it was bought frozen or
 * sold for eating raw. Leftovers go into the refrigerator within two hours, as in brivane12.ts,
 * but cooked rice has its own limit of one hour.
 */
export default pagina;
