/*
 * Offers the chicken article as one object.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The protein range assumes skinless meat. Washing is discouraged because splashes spread
 * bacteria.
 */
const pagina: Articulo = {
  titulo: 'Pollo',
  texto: `Sin piel, el pollo es una carne magra con unos 20 a 25 gramos de proteína por 100 gramos y vitaminas B3 y B6. No lo laves antes de cocinarlo, porque las salpicaduras reparten bacterias por la cocina; usa una tabla aparte y hazlo hasta que no quede rosado por dentro. La pechuga es la pieza con menos grasa.
`,
};

export default pagina;
