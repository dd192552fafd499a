/*
 * Article on variety within a food group, continuing the five-group advice of brivane01 with
 * examples for vegetables, starches, fish and dairy.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The title is in double quotes because it contains a straight apostrophe, which would end a
 * single-quoted string. The text uses the curly form, which needs no such care. The picture is
 * also used by brivane04 and brivane05, so replacing the asset changes three articles.
 */
const pagina: Articulo = {
  titulo: "Consommez une variété de produits de chaque groupe d'aliments",
  imagen: 'assets/imagen_habitos_saludables.jpg',
  texto: `Puiser dans les cinq groupes ne suffit pas si l’on choisit toujours la même chose dans chacun. Deux légumes n’ont pas le même profil en vitamines, deux poissons pas la même teneur en oméga-3. Varier étale les apports et, comme le rappelle l’ANSES, limite aussi l’exposition aux contaminants propres à chaque aliment.

    <b>•</b> Jouez sur les couleurs\u00A0: orange des carottes et de la courge pour le bêta-carotène, vert foncé des épinards et du chou pour les folates, rouge des tomates, riches en lycopène. Les saisons renouvellent le panier.
    
    <b>•</b> Faites tourner les féculents\u00A0: pain complet, pâtes, riz, boulgour, sarrasin, pommes de terre, sans oublier lentilles et pois chiches.
    
    <b>•</b> Pour le poisson, alternez poissons maigres et poissons gras, et variez espèces et lieux de pêche. Pour les produits laitiers, passez du yaourt au fromage blanc, au lait ou à un morceau de fromage.
`,
};

export default pagina;
