/*
 * Holds the week shown by the menu with recipes, as plain data. Each dish pairs its text with an
 * optional route, and the route is checked against the app's route names, so a misspelt one fails
 * to compile. The import is of a type alone and adds nothing at run time.
 */
import type { RouteName } from '@/routes/names';

/** A dish, and the recipe it opens when it has one. */
export type Dish = [text: string, route?: RouteName];
/**
 * The tuples fix each meal at exactly two dishes; a third or a missing one is a type error.
 */
export type Day = { dia: string; comida: [Dish, Dish]; cena: [Dish, Dish] };

/**
 * Order is what the reader sees: days downwards, lunch before dinner. Seven days of four dishes
 * make 28, of which 23 have a route, numbered in that same reading order.
 */
const semana: readonly Day[] = [
  {
    dia: 'Lunes:',
    comida: [
      ['- Ensalada de berros y naranja', 'receta01'],
      ['- Lentejas guisadas viudas', 'receta02'],
    ],
    cena: [['- Calabacín gratinado al horno', 'receta03'], ['- Mezclum de lechugas']],
  },
  {
    dia: 'Martes:',
    comida: [['- Potaje de garbanzos con tagarninas', 'receta04'], ['- Yogur natural']],
    cena: [
      ['- Crema de puerros', 'receta05'],
      ['- Granola salada', 'receta06'],
    ],
  },
  {
    dia: 'Miércoles:',
    comida: [
      ['- Borreta alcoyana', 'receta07'],
      ['- Perdices de la huerta', 'receta08'],
    ],
    cena: [['- Tortilla vaga de patatas con jamón', 'receta09'], ['- Yogurt natural']],
  },
  {
    dia: 'Jueves:',
    comida: [
      ['- Carpaccio de tomate', 'receta10'],
      ['- Espaguetis al limón', 'receta11'],
    ],
    cena: [
      ['- Chipirones guisados', 'receta12'],
      ['- Patatas cocidas al microondas', 'receta13'],
    ],
  },
  {
    dia: 'Viernes:',
    comida: [
      ['- Bacalao a la vizcaína', 'receta14'],
      ['- Arroz blanco', 'receta15'],
    ],
    cena: [['- Pizza cuatro estaciones casera', 'receta16'], ['- Una pieza de fruta']],
  },
  {
    dia: 'Sábado:',
    comida: [
      ['- Morrococo', 'receta17'],
      ['- Pargo a la sal con ensalada de rúcula', 'receta18'],
    ],
    cena: [
      ['- Sándwich sano', 'receta19'],
      ['- Patatas chips ligeras', 'receta20'],
    ],
  },
  {
    dia: 'Domingo:',
    comida: [
      ['- Pollo asado en olla exprés', 'receta21'],
      ['- Ensalada de pimientos asados', 'receta22'],
    ],
    cena: [['- Ensalada César de brócoli', 'receta23'], ['- Fruta del tiempo']],
  },
];

export default semana;
