/*
 * Defines the grated carrot salad with citrus and hazelnuts for four as a constant record, with
 * the dressing listed under its own heading.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The fruit is cut over a bowl because its juice goes into the dressing with the lemon. The
 * warning about honey before the age of one belongs with the honey and should move with it.
 */
const receta: Receta = {
  titulo: 'Salade de carottes râpées aux agrumes et noisettes',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta19.jpg',
  ingredientes: `- 600 g de carottes (environ 8)
- 1 grosse orange
- 1 pamplemousse rose
- 50 g de noisettes décortiquées
- 30 g de raisins secs
- 1/2 bouquet de persil plat

Pour la vinaigrette au miel et citron :
- 1 citron (jus)
- 1 c. à café de miel liquide
- 3 c. à soupe d’huile de noisette ou d’olive
- 1 pincée de sel fin
`,
  pasos: `Épluchez, rincez et râpez finement les carottes.

Pelez l’orange et le pamplemousse à vif, prélevez les suprêmes au-dessus d’un bol et coupez-les en morceaux.

Faites griller les noisettes 3 minutes à sec à la poêle, puis concassez-les.

Fouettez le jus du citron et celui des agrumes avec le miel (à éviter avant 1 an), le sel et l’huile. Mélangez avec les carottes, les agrumes et les raisins, laissez 15 minutes au frais et parsemez de noisettes et de persil.
`,
};

export default receta;
