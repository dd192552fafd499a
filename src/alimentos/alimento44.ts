import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Bonito',
  texto: `El bonito del norte es un pescado azul de temporada, de junio a octubre, con más de 20 gramos de proteína por 100 gramos, omega 3, vitamina D y vitamina B12. No figura entre las especies con más mercurio, como el atún rojo o el pez espada. Hazlo a la plancha o en marmitako, sin pasarlo de punto para que no se seque, y el resto del año tira de la conserva en aceite de oliva.
`,
};

export default pagina;
