/*
 * Provides the banana article as a typed constant with title and text.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The potassium figure, 400 milligrams per medium fruit, is what gives the closing advice for
 * kidney disease its reason, so keep them together.
 */
const pagina: Articulo = {
  titulo: 'Plátano',
  texto: `Cómodo de llevar y de tomar antes del deporte, un plátano mediano aporta unos 400 miligramos de potasio, hidratos de carbono, fibra, vitamina B6 y magnesio. Verde tiene más almidón resistente y es menos dulce; con motas oscuras, más azúcar. Guárdalo fuera de la nevera, que le ennegrece la piel, y aprovecha los muy maduros para endulzar batidos o bizcochos. Si tienes enfermedad renal y debes limitar el potasio, pregunta a tu médico cuántos tomar.
`,
};

export default pagina;
