/*
 * Exports one recipe, a leek cream soup for four, as plain data checked against the Receta type.
 */
import type { Receta } from '@/comun/contenido';

/**
 * Amounts sit inside free text, so changing personas rescales nothing: 800 ml of stock for 4 is
 * 200 ml a head, and 6 people would need 1200 ml typed in by hand.
 */
const receta: Receta = {
  titulo: 'Crema de puerros',
  personas: '4',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta05.jpg',
  ingredientes: `- Puerros 4 (unos 600 g)
- Patata 1 mediana (200 g)
- Cebolla 1 pequeña
- Caldo de verduras o agua 800 ml
- Aceite de oliva virgen extra 2 cucharadas
- Leche semidesnatada 100 ml
- Sal
- Pimienta blanca
`,
  pasos: `Corta la raíz de los puerros y la parte más dura de las hojas verdes. Ábrelos a lo largo y lávalos bajo el grifo separando las capas, donde suele quedar tierra, y córtalos en rodajas. Pica la cebolla y corta en dados la patata pelada.

Rehoga el puerro y la cebolla con el aceite y una pizca de sal en una olla a fuego medio-bajo 10 minutos, removiendo, hasta que estén blandos sin dorarse. Añade la patata, remueve un minuto y cubre con el caldo caliente. Cuece a fuego suave 20 minutos, hasta que la patata se deshaga al apretarla con una cuchara. 

Tritura con la batidora hasta que quede fina, añade la leche y vuelve a calentar sin que hierva. Prueba de sal, añade pimienta y, si la quieres más ligera, alarga con un poco de caldo. Sirve con un hilo de aceite.
`,
};

/**
 * A default export lets importers choose the name, so the local name receta can repeat from one
 * recipe module to the next without clashing.
 */
export default receta;
