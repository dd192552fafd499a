/*
 * Supplies the food pyramid article as a title, an image path and one body string. The body climbs
 * the pyramid from base to tip, and its figures are the reference amounts that other articles and
 * the weekly menus can be checked against.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Bullet order carries meaning, because the introduction says the base comes first and the tip
 * last; the final bullet covers the top two levels. The alcohol limits work together: 2 glasses a
 * day reach the weekly 10 after five days, which also fits "not every day". The limit of one glass
 * of juice a day is repeated in manger_equilibree06.ts, so change both together.
 */
const pagina: Articulo = {
  titulo: 'Comment manger sainement : en respectant la pyramide alimentaire !',
  imagen: 'assets/imagen_manger.jpg',
  texto: `La pyramide alimentaire range les aliments selon la fréquence à laquelle les consommer\u00A0: à la base, ce qui revient à chaque repas\u00A0; à la pointe, ce qui reste occasionnel. Voici ses étages, avec les repères du Programme national nutrition santé (PNNS).

    <b>•</b> L’eau\u00A0: la seule boisson indispensable, à volonté, pendant et entre les repas. Thé, café et tisanes sans sucre comptent aussi.
    
    <b>•</b> Les fruits et légumes\u00A0: au moins 5 portions par jour, frais, surgelés ou en conserve. Une portion, c’est 80 à 100 g\u00A0: une pomme, deux abricots, une tomate moyenne ou un bol de soupe.
    
    <b>•</b> Les fruits à coque\u00A0: une petite poignée par jour de noix, d’amandes ou de noisettes, non salées.
    
    <b>•</b> Les féculents\u00A0: pain, pâtes, riz, semoule, pommes de terre, à chaque repas selon l’appétit, dont au moins un complet par jour (pain, riz ou pâtes complets).
    
    <b>•</b> Les légumes secs\u00A0: lentilles, pois chiches, haricots secs, au moins 2 fois par semaine, en accompagnement ou à la place de la viande.
    
    <b>•</b> Les produits laitiers\u00A0: 2 par jour pour un adulte, par exemple un yaourt nature et une portion de fromage de 30 g.
    
    <b>•</b> Viandes, poissons et œufs\u00A0: du poisson 2 fois par semaine, dont un poisson gras (sardine, maquereau, hareng, saumon)\u00A0; la volaille de préférence\u00A0; pas plus de 500 g par semaine pour les autres viandes (bœuf, porc, veau, agneau) et de 150 g pour la charcuterie.
    
    <b>•</b> Près du sommet, les matières grasses ajoutées, en petite quantité, huiles de colza, de noix et d’olive en tête\u00A0; tout en haut, le sucré, le salé et l’alcool, occasionnels\u00A0: pas plus d’un verre par jour de boisson sucrée ou de jus, moins de sel, y compris dans le pain et les plats préparés, et pas plus de 2 verres d’alcool par jour, pas tous les jours, ni de 10 par semaine\u00A0; aucun pendant la grossesse.
`,
};

export default pagina;
