/*
 * Supplies a recipe for fish baked in a salt crust with a rocket salad, as a typed constant whose
 * steps run two dishes side by side.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The scales stay on because they shield the flesh from the salt, which is why both the ingredient
 * line and the first step mention them. The oil adds up across the steps: 3 of the 4 spoonfuls
 * dress the salad and the remaining one goes over the fish. The salad is prepared during the 25 to
 * 30 minutes of baking but dressed just before serving.
 */
const receta: Receta = {
  titulo: 'Pargo a la sal con ensalada de rúcula',
  personas: '4',
  dificultad: 'Media',
  imagen: 'assets/imagenes_recetas/receta18.jpg',
  ingredientes: `- Pargo o dorada grande 1 de 1.5 kg (vaciado, con escamas) - 
- Sal gruesa 2 kg (para la costra)
- Claras de huevo 2 y un chorrito de agua
- Rúcula 150 g
- Tomates cherry 250 g
- Cebolla morada 1/2 pequeña
- Limón 1 (rodajas y zumo)
- Aceite de oliva virgen extra 4 cucharadas
- Sal fina y pimienta negra recién molida
`,
  pasos: `Pide en la pescadería que te vacíen el pargo sin quitarle las escamas, que protegen la carne de la sal. Enciende el horno a 200 °C. Enjuaga el pescado por dentro con agua fría, sécalo bien con papel de cocina y mete en la tripa un par de rodajas de limón.

Mezcla en un bol la sal gruesa con las claras y un chorrito de agua hasta que tenga la textura de arena mojada. Extiende una capa de 1 cm en una bandeja de horno, coloca el pargo encima y cúbrelo por completo con el resto, apretando con las manos para que no queden huecos; la cola puede quedar fuera.

Hornea de 25 a 30 minutos. Está hecho cuando un termómetro pinchado a través de la costra en la parte más gruesa marca 60 °C en el centro durante un minuto. Sácalo, déjalo reposar 5 minutos, rompe la costra con el mango de un cuchillo y retírala junto con la piel, que se lleva la sal; separa los lomos de la espina.

Mientras se hornea, lava la rúcula y los tomates en agua fría, escúrrelos bien y corta los tomates por la mitad y la cebolla en plumas finas. Aliña justo antes de servir con 3 cucharadas de aceite, el zumo de medio limón, una pizca de sal fina y pimienta. Sirve el pescado con un hilo del aceite restante y la ensalada al lado. 
`,
};

export default receta;
