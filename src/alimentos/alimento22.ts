/*
 * Makes the papaya article available as a default export.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Unlike a per-piece figure, the 40 kilocalories refer to 100 grams, so a 200 gram portion gives
 * about 80.
 */
const pagina: Articulo = {
  titulo: 'Papaya',
  texto: `La papaya es una fruta tropical de pulpa anaranjada, rica en vitamina C y carotenos, con unas 40 kilocalorías por 100 gramos; su enzima, la papaína, más abundante cuando está verde, ablanda la carne en los adobos. Está madura cuando la piel amarillea y cede al apretarla: pártela, quita las semillas negras y cómela a cucharadas con unas gotas de lima.
`,
};

export default pagina;
