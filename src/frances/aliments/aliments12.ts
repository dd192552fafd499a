/*
 * Provides the seaweed article, with uses and storage first and the iodine and arsenic warnings
 * last.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Blank lines inside the template literal are part of the string and separate its three
 * paragraphs. When shortening the last one, keep the full list of conditions that call for medical
 * advice.
 */
const pagina: Articulo = {
  titulo: 'Les algues',
  texto: `Nori, dulse, wakame, kombu, laitue de mer\u00A0: une partie des algues vendues en France vient de Bretagne. Riches en minéraux, elles s’emploient séchées, à raison de quelques grammes, pour leur goût iodé dans une soupe, un bouillon ou une salade.

Les algues sèches se conservent au sec, en bocal fermé\u00A0; réhydratez-les quelques minutes dans l’eau froide juste avant usage. Rincez bien les algues fraîches conservées au sel.

Leur teneur en iode, très élevée dans le kombu et les autres laminaires, peut dépasser de loin les apports conseillés. L’ANSES recommande aux personnes ayant une maladie de la thyroïde, une insuffisance du cœur ou des reins, ou un traitement iodé ou au lithium, de ne pas en consommer sans avis médical. Évitez la hijiki, riche en arsenic inorganique.
`,
};

export default pagina;
