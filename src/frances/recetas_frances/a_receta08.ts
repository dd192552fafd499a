/*
 * Defines the salmon and avocado bowl for four as a constant record, with the rules for eating the
 * fish raw placed ahead of the cooking.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The salmon line in ingredientes points to "étape 1", so the freezing rule has to remain the
 * first paragraph of pasos. The rice takes 22 minutes in all: 12 on the heat and 10 resting.
 */
const receta: Receta = {
  titulo: 'Bowl saumon avocat',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta08.jpg',
  ingredientes: `- 200 g de riz rond ou de riz à sushi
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
  pasos: `Pour être mangé cru, le saumon doit avoir été congelé 5 jours à −20 °C (anisakis), puis décongelé au réfrigérateur. Cru ou fumé, il est déconseillé aux femmes enceintes.

Rincez le riz, faites-le cuire à couvert 12 minutes à feu doux dans 25 cl d’eau salée, laissez-le gonfler 10 minutes hors du feu, puis ajoutez le vinaigre.

Cuisez les edamame 4 minutes à l’eau bouillante. Coupez le saumon en cubes et mélangez-le à la sauce soja. Émincez les avocats et le concombre, râpez la carotte.
    
Garnissez 4 bols de riz, de saumon et de légumes, parsemez de sésame et servez aussitôt.
`,
};

export default receta;
