/*
 * Default-exports a one-paragraph article on pulses, from nutrition through to preparation.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Soaking for 12 hours does not replace the 10-minute hard boil: the boil is what destroys the
 * toxin in red beans, so a shortened text must keep it.
 */
const pagina: Articulo = {
  titulo: 'Les légumineuses',
  texto: `Lentilles, pois chiches, haricots secs, pois cassés ou fèves\u00A0: le PNNS conseille d’en manger au moins deux fois par semaine. Cuites, elles apportent selon Ciqual 7 à 10 g de protéines et 5 à 10 g de fibres pour 100 g, avec du fer et du magnésium\u00A0; associées à une céréale, comme dans un couscous aux pois chiches, elles peuvent remplacer la viande d’un repas. Faites tremper haricots et pois chiches 12 heures, jetez l’eau et cuisez-les dans de l’eau neuve\u00A0; les haricots rouges doivent bouillir franchement 10 minutes, car crus ou mal cuits ils sont toxiques. En conserve, rincez-les.
`,
};

export default pagina;
