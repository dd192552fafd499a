/*
 * Returns the bonito article to whoever imports the module's default.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Freezing at 20 below zero for five days comes before light cooking; it is no substitute for
 * keeping the fish cold.
 */
const pagina: Articulo = {
  titulo: 'Bonito',
  texto: `El bonito del norte, pescado azul de temporada de junio a octubre, aporta más de 20 gramos de proteína por 100 gramos, omega 3 y vitaminas D y B12, y no está entre las especies con más mercurio. Hazlo a la plancha o en marmitako sin pasarlo; si lo prefieres poco hecho, guárdalo antes cinco días en el congelador a 20 grados bajo cero. Fuera de temporada, tira de la conserva en aceite de oliva.
`,
};

export default pagina;
