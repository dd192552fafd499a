/*
 * Supplies a Caesar-style salad with roasted broccoli as a typed constant, built from parts that
 * are prepared apart and joined at the end.
 */
import type { Receta } from '@/comun/contenido';

/**
 * The 3 spoonfuls of oil are used up one by one: broccoli, bread, then sauce. The 30 g of parmesan
 * splits into 15 g grated for the sauce and 15 g in shavings on top, so a change to either amount
 * has to be followed through the steps. The sauce is tasted before salting because anchovies and
 * cheese are salty, and the croutons go on late to stay crisp.
 */
const receta: Receta = {
  titulo: 'Ensalada César de brócoli',
  personas: '2',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta23.jpg',
  ingredientes: `- Brócoli 1 pequeño (400 g)
- Lechuga romana 1 cogollo grande
- Pan integral del día anterior 2 rebanadas (60 g)
- Queso parmesano 30 g (en un trozo)
- Yogur natural 1 (125 g)
- Anchoas en aceite 2 filetes
- Mostaza 1 cucharadita
- Ajo 1 diente pequeño
- Zumo de limón 1 cucharada
- Aceite de oliva virgen extra 3 cucharadas
- Pimienta negra
- Sal
`,
  pasos: `Enciende el horno a 200 °C. Separa el brócoli en ramilletes, pela el tallo y córtalo en rodajas; lávalo todo y sécalo. Mézclalo con 1 cucharada de aceite y una pizca de sal y ásalo en una bandeja de 15 a 20 minutos, hasta que esté tierno y con los bordes tostados. Tuesta a la vez el pan en dados con otra cucharada de aceite, de 8 a 10 minutos, hasta dorarlo.

Para la salsa, machaca las anchoas con el ajo rallado y mézclalas con el yogur, la mitad del parmesano rallado, la mostaza, el limón, el resto del aceite y pimienta. Prueba antes de salar: las anchoas y el queso ya aportan sal. En el embarazo, cambia el parmesano, que se hace con leche cruda, por un queso curado de leche pasteurizada.

Lava las hojas de lechuga en agua fría, sécalas bien en la centrifugadora, para que la salsa se agarre, y córtalas en trozos grandes.

Mezcla la lechuga con la mitad de la salsa, pásala a los platos y reparte encima el brócoli, templado o ya frío, los picatostes y el resto del parmesano en lascas. Termina con la salsa que queda y sirve enseguida, antes de que el pan se ablande.
Ensalada César de brócoli

Para un plato único, añade un huevo duro o 100 g de garbanzos cocidos por persona. La salsa aguanta dos días en la nevera en un tarro cerrado y el brócoli asado, tres.
`,
};

export default receta;
