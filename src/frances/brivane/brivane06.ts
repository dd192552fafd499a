/*
 * Article on planning a week of meals, following the order of the task: menus, shopping list, then
 * cooking ahead and storing.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The storage times repeat elsewhere: rice goes into the refrigerator within one hour here and in
 * brivane09, while other dishes have two hours, as in aliments27. Fish twice a week, one of them
 * oily, also appears in brivane07, so a revised guideline touches several articles.
 */
const pagina: Articulo = {
  titulo: 'Élaborez un programme alimentaire',
  imagen: 'assets/imagen_desayuno.jpg',
  texto: `Décider à l’avance de ce que l’on mangera dans la semaine évite les courses au dernier moment, le gaspillage et le recours aux plats tout prêts. Cela permet aussi d’équilibrer les repas sur plusieurs jours plutôt qu’assiette par assiette.

    <b>•</b> Esquissez les menus des sept jours en partant des repères du PNNS\u00A0: du poisson deux fois, dont un poisson gras, des légumes secs au moins deux fois, des légumes au déjeuner comme au dîner. Prévoyez un soir express, omelette et salade par exemple.
    
    <b>•</b> Rédigez la liste de courses d’après ces menus, après avoir vérifié ce qui reste dans les placards et le réfrigérateur. Gardez des bases en réserve\u00A0: légumes secs en conserve, légumes surgelés nature, œufs, pâtes et riz complets.
    
    <b>•</b> Cuisinez en double pour le lendemain ou pour congeler. Mettez les plats au réfrigérateur dans les deux heures qui suivent la cuisson, le riz dans l’heure, consommez-les sous deux jours et ne les réchauffez qu’une fois, bien chauds. Décongelez-les au réfrigérateur, sans jamais les recongeler.
`,
};

export default pagina;
