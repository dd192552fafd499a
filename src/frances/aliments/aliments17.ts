/*
 * Tomato article, which pairs its title and text with a picture.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The picture is given as a plain string path, so the compiler cannot tell whether the asset
 * exists. Renaming the image file means editing this value by hand.
 */
const pagina: Articulo = {
  titulo: 'Les tomates',
  imagen: 'assets/imagen17_tomate.jpg',
  texto: `Gorgée d’eau, la tomate crue n’apporte qu’une vingtaine de kcal pour 100 g, avec de la vitamine C et du lycopène, un pigment rouge mieux absorbé quand la tomate est cuite avec un peu d’huile d’olive.

Sa saison en France va de juillet à septembre, quand elle mûrit en plein champ et a le plus de goût. Gardez-la hors du réfrigérateur, qui la rend farineuse et fade.

Pour la peler, incisez sa peau en croix et plongez la tomate 30 secondes dans l’eau bouillante puis dans l’eau froide\u00A0: la peau se retire seule. Elle compte parmi vos cinq fruits et légumes du jour.
`,
};

export default pagina;
