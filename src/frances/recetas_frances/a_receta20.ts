/*
 * Defines the stir-fried chicken with vegetables and soy sauce for four as a constant record. The
 * chicken is cooked through and set aside before the vegetables go into the same wok.
 */
import type { Receta } from '@/comun/contenido';

/**
 * Of the 4 spoons of soy sauce, 1 coats the chicken and 3 remain for the end, which is why the
 * salt waits for a taste. The 75 °C core temperature is the test for doneness.
 */
const receta: Receta = {
  titulo: 'Poulet sauté aux oignons nouveaux, légumes et sauce soja',
  personas: '4',
  dificultad: 'Moitié',
  imagen: 'assets/imagenes_recetas_frances/receta20.jpg',
  ingredientes: `- 500 g de blancs de poulet sans peau
- 1 botte d'oignons nouveaux
- 2 carottes
- 1 poivron rouge
- 200 g de brocoli en petits bouquets
- 150 g de pois gourmands
- 2 gousses d'ail
- 1 morceau de gingembre frais de 3 cm
- 4 c. à soupe de sauce soja réduite en sel
- 1 c. à soupe de fécule de maïs
- 2 c. à soupe d'huile de colza
- 1 pincée de sel
`,
  pasos: `Coupez le poulet en lanières de 1 cm et enrobez-le d’une cuillerée de sauce soja et de la fécule ; lavez-vous les mains ensuite. Émincez les oignons en séparant le blanc du vert, coupez carottes et poivron en lamelles, hachez ail et gingembre.

Au wok très chaud et huilé, faites sauter le poulet 5 à 6 minutes, jusqu’à ce qu’il soit doré et sans trace rose à cœur (75 °C au thermomètre). Réservez.

Faites sauter dans le reste d’huile le blanc des oignons, l’ail, le gingembre, les carottes et le brocoli 4 minutes, puis le poivron et les pois gourmands 2 minutes. Remettez le poulet, ajoutez la sauce soja, goûtez avant de saler et parsemez du vert des oignons.
`,
};

export default receta;
