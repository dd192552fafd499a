/*
 * Holds the fried rice recipe for route recettes_saines07 as plain data, loaded through its
 * default export.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The first paragraph of the steps is a storage rule for the cooked rice, not a cooking step, and
 * has to stay ahead of them: chilled within the hour, kept 24 hours at most. The last one adds
 * that it is reheated once only. Keep these limits when shortening or translating.
 */
const receta: Receta = {
  titulo: 'Riz sauté aux crevettes et légumes',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta07.jpg',
  ingredientes: `- 600 g de riz cuit « de la veille » (200 g de riz cru), bien froid
- 300 g de crevettes crues décortiquées (surgelées ou fraîches)
- 2 gros œufs
- 1 grosse carotte
- 150 g de petits pois surgelés
- 1 poivron rouge
- 4 oignons nouveaux avec leur tige
- 2 gousses d’ail
- 3 c. à soupe de sauce soja réduite en sel
- 3 c. à soupe d’huile de colza ou d’arachide
- 1 pincée de sel
`,
  pasos: `Le riz doit avoir été mis au réfrigérateur dans l’heure qui a suivi sa cuisson et gardé 24 heures au plus.

Coupez carotte et poivron en dés, émincez les oignons, hachez l’ail, battez les œufs avec le sel.

Au wok très chaud et huilé, brouillez les œufs jusqu’à ce qu’ils soient pris, puis saisissez les crevettes 3 minutes : elles doivent être opaques. Réservez.

Faites sauter les légumes 4 minutes dans le reste d’huile, puis les petits pois 2 minutes.

Faites sauter le riz 5 minutes, jusqu’à ce qu’il soit brûlant ; ne le réchauffez qu’une fois. Ajoutez œufs, crevettes et sauce soja.
`,
};

export default receta;
