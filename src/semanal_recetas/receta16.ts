/*
 * Exports a home-made pizza recipe, dough included, as a Receta object.
 */
import type { Receta } from '@/comun/contenido';

/**
 * One batch of dough makes two pizzas for 4 people, so each pizza takes half of the toppings: 100
 * g of mozzarella, 6 olives, and 2 artichokes cut into 8 quarters. Of the 3 spoonfuls of oil, 2 go
 * into the dough and 1 over the baked pizzas. Some bullets name two ingredients, so counting lines
 * doesn't count ingredients.
 */
const receta: Receta = {
  titulo: 'Pizza cuatro estaciones casera',
  personas: '4',
  dificultad: 'Fácil',
  imagen: 'assets/imagenes_recetas/receta16.jpg',
  ingredientes: `- Harina de trigo 400 g
- Agua tibia 250 ml
- Levadura seca 5 g
- Aceite de oliva 3 cucharadas
- Sal 1 cucharadita
- Tomate triturado 200 g
- Mozzarella 200 g
- Champiñones 100 g y alcachofas en conserva 4
- Jamón cocido 80 g y aceitunas negras 12
`,
  pasos: `Mezcla en un bol la harina con la levadura y la sal, añade el agua tibia y 2 cucharadas de aceite y amasa 10 minutos, hasta tener una masa lisa y elástica.  Tápala y déjala levar en un sitio templado de 1 a 2 horas, hasta que doble su volumen.

Enciende el horno a la temperatura más alta, 250 °C o más, con la bandeja dentro, al menos 20 minutos antes. Divide la masa en dos y estira cada mitad sobre papel de horno hasta que quede fina, con el borde algo más grueso.

Extiende el tomate con una pizca de sal dejando libre el borde y reparte la mozzarella en trozos. Divide cada pizza en cuatro "estaciones" y cubre cada una con un ingrediente: champiñones laminados, alcachofas en cuartos, jamón en tiras y aceitunas.

Pasa una pizza con su papel a la bandeja caliente y hornéala de 10 a 12 minutos, hasta que el borde esté dorado y el queso burbujee; después, la otra. Riégalas con el aceite restante y sírvelas con ensalada.
`,
};

export default receta;
