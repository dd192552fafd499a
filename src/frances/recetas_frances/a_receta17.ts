/*
 * Holds the avocado toast recipe for route recettes_saines17 as plain data, loaded through its
 * default export.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The title is in double quotes because it contains a straight apostrophe. The list data spells it
 * the same way, and the search test expects "l'orientale" typed with that apostrophe to find it.
 * In the steps, 2 of the 4 spoonfuls of oil and half the herbs dress the tomatoes; the remainder
 * is for the bread and the final sprinkling.
 */
const receta: Receta = {
  titulo: "Tartines à l'orientale de tomates cerise et avocat",
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta17.jpg',
  ingredientes: `- 4 grandes tranches de pain de campagne (ou de pain complet)
- 250 g de tomates cerises de couleurs variées
- 2 avocats mûrs
- 1 citron
- 1/2 oignon rouge
- 1 gousse d'ail
- 4 c. à soupe d'huile d'olive
- 1 c. à café de cumin moulu
- 2 c. à café de za’atar
- 1 pincée de piment d’Alep (ou de paprika)
- 1 c. à soupe de graines de sésame
- 1/2 bouquet de coriandre fraîche
- 1/2 bouquet de menthe fraîche
- 150 g de yaourt à la grecque
- 1/2 grenade
- Sel, poivre
`,
  pasos: `Tomates cerises et grenades ne se croisent qu’en septembre et octobre : lavez tomates, herbes et grenade.

Coupez les tomates en quatre et mettez-les dans un bol.

Ajoutez l’oignon ciselé, la moitié des herbes ciselées, 2 cuillerées d’huile, le za’atar, du sel et du poivre.

Coupez la grenade en deux et égrenez-la en tapant sur la peau avec une cuillère.

Faites dorer le sésame 2 minutes à sec dans une poêle.

Écrasez les avocats à la fourchette avec le jus de citron, le cumin et une pincée de sel.

Mélangez le yaourt avec l’ail râpé et une pincée de sel.

Grillez le pain 2 à 3 minutes.

Arrosez-le du reste d’huile.

Tartinez-le d’avocat, puis répartissez les tomates par-dessus.

Ajoutez quelques cuillerées de yaourt à l’ail, la grenade et le sésame.

Parsemez du reste d’herbes et de piment, et servez aussitôt.
`,
};

export default receta;
