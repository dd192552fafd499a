/*
 * Sheet 02, a single paragraph without a picture; its row accepts 187 to 227 characters.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Ternera magra',
  texto: `Poca grasa para ser carne roja: 100 gramos de ternera magra dan unos 20 de proteína, hierro muy absorbible, cinc y vitamina B12. Aun así, tómala como mucho una o dos veces por semana, a la plancha o guisada.
`,
};

export default pagina;
