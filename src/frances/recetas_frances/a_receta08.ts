/*
 * Holds the salmon bowl recipe for route recettes_saines08 as plain data, loaded through its
 * default export.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The salmon line in the ingredients points to "étape 1", so the paragraph on freezing must remain
 * the first of the steps. The fish is eaten raw, which is why that paragraph gives 7 days at −18
 * °C and names the people who should not eat it.
 */
const receta: Receta = {
  titulo: 'Bowl saumon avocat',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta08.jpg',
  ingredientes: `- 200 g de riz rond ou de riz à sushi et 25 cl d'eau
- 400 g de saumon cru sans peau (voir étape 1)
- 2 avocats
- 1/2 concombre
- 1 carotte
- 150 g d'edamame écossés surgelés
- 3 c. à soupe de sauce soja
- 1 c. à soupe de vinaigre de riz
- 1 c. à soupe de graines de sésame
- 1 pincée de sel
`,
  pasos: `Prenez un saumon vendu surgelé ou pour être mangé cru, ou congelez-le 7 jours à −18 °C (anisakis) ; décongelez-le au réfrigérateur. Cru, il est déconseillé aux femmes enceintes, aux jeunes enfants, aux personnes âgées et immunodéprimées.

Rincez le riz, cuisez-le à couvert 12 minutes à feu doux dans l’eau salée, laissez-le gonfler 10 minutes hors du feu et ajoutez le vinaigre.

Cuisez les edamame 4 minutes à l’eau bouillante. Coupez le saumon en cubes, mêlez-le à la sauce soja, émincez avocats et concombre, râpez la carotte.
    
Garnissez 4 bols de riz, de saumon et de légumes, parsemez de sésame et servez aussitôt.
`,
};

export default receta;
