/*
 * Publishes the goji berry article with its image path.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The text limits the claims on purpose of accuracy: the berries neither prevent nor cure disease.
 * Warfarina and acenocumarol users are sent to a doctor first.
 */
const pagina: Articulo = {
  titulo: 'Bayas tibetanas de Goji',
  imagen: 'assets/imagen67_bayas.jpg',
  texto: `Las bayas de goji se venden casi siempre secas y, pese al nombre, casi todas vienen de China. Aportan fibra, hierro, carotenos con actividad de provitamina A y algo de vitamina C, como otras frutas desecadas; su fama de superalimento va más allá de lo que muestran los estudios, y no previenen ni curan ninguna enfermedad. Son caras y bastante dulces, así que una cucharada sobre el yogur o la avena es una cantidad razonable. Con warfarina o acenocumarol, consulta a tu médico antes de tomarlas: se han descrito interacciones. Pertenecen a la misma familia que el tomate y pueden dar alergia a quien reacciona a otras solanáceas. 
`,
};

export default pagina;
