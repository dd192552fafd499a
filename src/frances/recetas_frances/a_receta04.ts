/*
 * Defines the pea falafels for four as a constant record, whose steps run from mixing and shaping
 * to chilling and frying.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The 250 g of chickpeas are the drained content of one 400 g tin. With the 400 g of peas that
 * makes 650 g for 20 pieces, or 5 per person, so scale the count along with the amounts.
 */
const receta: Receta = {
  titulo: 'Falafels aux petits pois',
  personas: '4',
  dificultad: 'Facile',
  imagen: 'assets/imagenes_recetas_frances/receta04.jpg',
  ingredientes: `- 400 g de petits pois surgelés, décongelés et bien égouttés
- 250 g de pois chiches cuits (1 boîte de 400 g), rincés et égouttés
- 1 petit oignon rouge
- 2 gousses d'ail
- 1 bouquet de persil plat (environ 30 g)
- 1 petit bouquet de coriandre fraîche (environ 20 g)
- 2 c. à café de cumin moulu
- 4 c. à soupe de farine de pois chiche (ou de farine de blé)
- 1 c. à café rase de sel
- 4 c. à soupe d'huile d'olive pour la cuisson
`,
  pasos: `Épongez petits pois et pois chiches, puis mixez-les par à-coups avec l’oignon, l’ail, les herbes, le cumin et le sel : la pâte doit rester grumeleuse.

Ajoutez la farine jusqu’à ce que la pâte se tienne, façonnez 20 boulettes aplaties et laissez-les raffermir 20 minutes au frais.

Faites-les dorer dans l’huile chaude, 3 à 4 minutes de chaque côté à feu moyen.

Servez avec une sauce au yaourt, des crudités et des pitas.
`,
};

export default receta;
