/*
 * Supplies a pressure-cooker chicken recipe for two as a typed constant; its amounts and times
 * lean partly on the cook's own pot.
 */
import type { Receta } from '@/comun/contenido';

/**
 * Water has no figure in the ingredients because the steps ask for the minimum that the pot's
 * maker states. The 15 minutes count from the moment the valve rises, not from closing the lid,
 * and about 10 more pass while the pressure falls. The lid may be opened only once the valve is
 * fully down, so keep that warning ahead of the check for doneness.
 */
const receta: Receta = {
  titulo: 'Pollo asado en olla exprés',
  personas: '2',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta21.jpg',
  ingredientes: `- Cuartos traseros de pollo 2 (unos 700 g)
- Cebolla 1 mediana
- Ajos 4 dientes
- Vino blanco 100 ml
- Aceite de oliva virgen extra 2 cucharadas
- Agua, sal y pimienta negra
`,
  pasos: `Seca bien el pollo con papel de cocina y salpimiéntalo por todos lados. Calienta el aceite en la olla exprés abierta a fuego medio alto y dora los cuartos primero por el lado de la piel y luego por el otro, unos 5 minutos por cada lado, hasta que estén bien dorados. Sácalos a un plato; lávate las manos y no uses para servir el plato ni las pinzas que han tocado el pollo crudo.

En la misma grasa, rehoga la cebolla en juliana 5 minutos y los ajos enteros y pelados otros 2. Vierte el vino, rasca el fondo con una cuchara de madera para soltar el dorado y deja que hierva 2 minutos para que reduzca un poco. Añade agua hasta llegar al mínimo de líquido que indique el fabricante de tu olla y vuelve a poner el pollo, con la piel hacia arriba.

Cierra la olla, ponla a fuego fuerte y, cuando suba la válvula, baja el fuego al mínimo y cuenta 15 minutos. Apaga y deja que la presión baje sola, unos 10 minutos, o sigue el método de descompresión de tu modelo; no fuerces nunca la tapa y ábrela cuando la válvula haya bajado del todo, apartando la cara del vapor.

Comprueba que está hecho pinchando la parte más gruesa junto al hueso: el jugo debe salir claro, la carne no debe verse rosada en el hueso y, con termómetro, debe marcar 75 °C en el centro. Si no, cierra y dale unos minutos más. Para una piel crujiente, gratínalo 5 minutos con el grill del horno mientras reduces la salsa con la olla abierta. Sírvelo con una ensalada o verduras. 
`,
};

export default receta;
