/*
 * Supplies a lemon spaghetti recipe for two as a typed constant with no logic of its own.
 */
import type { Receta } from '@/comun/contenido';

/**
 * Several amounts are split across the steps: the 40 ml of oil gives a teaspoon to the breadcrumbs
 * and the rest to the garlic, and the 30 g of cheese goes half into the sauce and half on top. A
 * cup of cooking water must be set aside before draining, because the sauce needs it to turn
 * creamy.
 */
const receta: Receta = {
  titulo: 'Espaguetis al limón',
  personas: '2',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta11.jpg',
  ingredientes: `- Espaguetis 180 g
- Limón 1
- Ajo 1 diente
- Aceite de oliva virgen extra 40 ml
- Pan rallado 20 g
- Perejil 1 puñado
- Parmesano rallado 30 g
- Guindilla 1 (opcional)
- Pimienta
- Agua y sal
`,
  pasos: `Pon a hervir 2 litros de agua con una cucharadita colmada de sal. Lava el limón, ralla solo la parte amarilla de la piel, porque la blanca amarga, y exprime el zumo. Pica fino el ajo y el perejil lavado. Tuesta el pan rallado en una sartén con una cucharadita del aceite, removiendo 2 minutos, hasta que esté dorado, y resérvalo.

Cuece los espaguetis el tiempo que indique el paquete, normalmente 9 o 10 minutos, hasta que estén al dente. Mientras, calienta el resto del aceite en una sartén amplia a fuego suave con el ajo y la guindilla 2 minutos, sin que el ajo se dore; apaga el fuego y añade la ralladura.

Antes de escurrir la pasta, reserva una taza del agua de cocción. Pasa los espaguetis a la sartén, añade el zumo de limón, la mitad del queso y un chorro del agua reservada y saltea un minuto a fuego medio, con unas pinzas, hasta que la salsa se vuelva cremosa y envuelva la pasta. Sirve enseguida con el perejil, el pan tostado, el resto del queso y pimienta recién molida.
`,
};

/**
 * Importers share this one object; const fixes the binding, not the fields.
 */
export default receta;
