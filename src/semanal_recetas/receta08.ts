/*
 * Supplies a stew of lettuce hearts as a typed constant; despite the title it holds no partridge,
 * the hearts are only shaped and tied like the bird.
 */
import type { Receta } from '@/comun/contenido';

/**
 * Eight hearts for personas '4' make two each, so changing one number calls for changing the
 * other. The string tied on before browning has to come off before serving, which the last step
 * does; keep the two steps paired when editing. The imagen value is plain text, not an import, so
 * the compiler won't notice a wrong path.
 */
const receta: Receta = {
  titulo: 'Perdices de la huerta',
  personas: '4',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta08.jpg',
  ingredientes: `- Cogollos de Tudela 8 (unos 800 g)
- Cebolla 1 grande y ajo 2 dientes
- Vino blanco seco 150 ml
- Aceite de oliva virgen extra 4 cucharadas
- Agua 1 vaso y sal
`,
  pasos: `Quita a los cogollos las hojas exteriores estropeadas y recorta la base sin que se suelten las demás. Lávalos bajo el grifo abriendo un poco las hojas para que salga la tierra y escúrrelos boca abajo. Blanquéalos 3 minutos en agua hirviendo con sal, pásalos a agua fría y escúrrelos apretando un poco.

Cierra cada cogollo apretando sus hojas hacia dentro, para darle forma de ave pequeña, y átalo con hilo de cocina en dos vueltas, como se brida una perdiz, para que no se abra.

Calienta el aceite en una cazuela ancha a fuego medio y dora los cogollos por fuera, unos 5 minutos; sácalos. En el mismo aceite pocha la cebolla picada 10 minutos, hasta que esté blanda y dorada, y añade el ajo laminado el último minuto.

Vuelve a poner los cogollos, riega con el vino y deja que hierva 2 minutos para que reduzca un poco. Añade un vaso de agua y una pizca de sal, tapa y guisa a fuego suave 20 minutos, dándoles la vuelta a mitad, hasta que la base se deje atravesar con la punta de un cuchillo.

Quita el hilo, parte los cogollos por la mitad a lo largo y sírvelos con la salsa por encima; si ha quedado muy líquida, redúcela unos minutos sin tapa. Son un buen primer plato o la guarnición de un pescado a la plancha.
`,
};

export default receta;
