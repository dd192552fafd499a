/*
 * Supplies the bonito sheet; the freezing rule of five days at 20 below zero matches alimento46,
 * and is spelled out because a degree sign is not allowed.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Bonito',
  texto: `El bonito del norte, pescado azul de temporada de junio a octubre, aporta más de 20 gramos de proteína por 100 gramos, omega-3 y vitaminas D y B12, y no está entre las especies con más mercurio. Hazlo a la plancha o en marmitako sin pasarlo; para tomarlo poco hecho, congélalo antes cinco días o más a 20 grados bajo cero, en congelador de tres estrellas o más. Fuera de temporada, en conserva de aceite de oliva.
`,
};

export default pagina;
