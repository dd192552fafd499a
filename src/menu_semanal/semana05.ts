/*
 * Holds the fifth Spanish weekly plan, which paginas.ts loads for the route semana05. It follows
 * the shape of the other weeks: a title, a picture, and a text for each weekday with five bold
 * meal headings. The text is stored ready to display, tags and line breaks included, rather than
 * as separate meal fields. A change to one meal therefore means editing inside the day's string
 * without breaking the pairs of tags around the headings.
 */
import type { Semana } from '@/comun/contenido';

/**
 * Leftovers link two pairs of days. Monday's chickpea salad returns at Tuesday's dinner, and the
 * extra pisto made for Wednesday's lunch is served with an egg at Thursday's dinner. Both later
 * meals name the day they come from, so moving a dish also means correcting that name. Each string
 * ends with a line break before its closing backtick, which is part of the text.
 */
const semana: Semana = {
  titulo: 'Semana 5',
  imagen: 'assets/imagen_semana5.jpg',
  dias: {
    lunes: `<b>Desayuno:</b>
Café con leche y tostada de pan integral con tomate y aceite de oliva virgen extra; un melocotón.

<b>Media mañana:</b>
Un puñado de almendras y dos albaricoques.

<b>Comida:</b>
Ensalada de garbanzos con tomate, pepino, pimiento y cebolla; pan integral y sandía.

<b>Merienda:</b>
Un yogur natural con cerezas.

<b>Cena:</b>
Sardinas a la plancha con pimientos asados y pan integral; un melocotón.
`,
    martes: `<b>Desayuno:</b>
Yogur natural con copos de avena y nectarina troceada.

<b>Media mañana:</b>
Un puñado de nueces y una ciruela.

<b>Comida:</b>
Gazpacho y pechuga de pollo a la plancha con calabacín; melón.

<b>Merienda:</b>
Un bocadillo pequeño de pan integral con queso fresco.

<b>Cena:</b>
La ensalada de garbanzos que sobró del lunes, con unas aceitunas; un yogur natural.
`,
    miercoles: `<b>Desayuno:</b>
Café con leche, pan integral con queso fresco y una nectarina.

<b>Media mañana:</b>
Un puñado de almendras y dos ciruelas.

<b>Comida:</b>
Merluza a la plancha con pisto; sandía. Haz pisto de más y guárdalo en la nevera.

<b>Merienda:</b>
Un yogur natural con un melocotón troceado.

<b>Cena:</b>
Tortilla de calabacín y cebolla con ensalada de tomate; unas cerezas.
`,
    jueves: `<b>Desayuno:</b>
Yogur natural con copos de avena y albaricoques troceados.

<b>Media mañana:</b>
Un bocadillo pequeño de pan integral con tomate y aceite de oliva virgen extra.

<b>Comida:</b>
Alubias blancas guisadas con judías verdes, calabacín, pimiento y tomate; pan integral y un melocotón.

<b>Merienda:</b>
Un vaso de leche y un puñado de avellanas.

<b>Cena:</b>
El pisto que sobró del miércoles con un huevo a la plancha y pan integral; una tajada de sandía.
`,
    viernes: `<b>Desayuno:</b>
Café con leche y tostada integral con tomate y aceite de oliva virgen extra; melón.

<b>Media mañana:</b>
Un yogur natural con nueces.

<b>Comida:</b>
Salmorejo y bonito a la plancha con ensalada de lechuga, pepino y cebolla; una nectarina.

<b>Merienda:</b>
Un vaso de leche y dos ciruelas.

<b>Cena:</b>
Berenjena asada con tomate y un poco de queso gratinado, y pan integral; sandía.
`,
    sabado: `<b>Desayuno:</b>
Leche con copos de avena, canela y un melocotón troceado.

<b>Media mañana:</b>
Un puñado de nueces y una nectarina.

<b>Comida:</b>
Paella de pollo y verduras (judías verdes, pimiento y tomate) y ensalada de lechuga; melón.

<b>Merienda:</b>
Un yogur natural y dos albaricoques.

<b>Cena:</b>
Ensalada de lentejas con tomate, pepino y pimiento, y pan integral tostado; unas cerezas.
`,
    domingo: `<b>Desayuno:</b>
Café con leche, pan integral con queso fresco y tomate, y unas cerezas.

<b>Media mañana:</b>
Un puñado de almendras y una nectarina.

<b>Comida:</b>
Dorada al horno con patata, cebolla y pimiento, y ensalada de tomate; un trozo de melón.

<b>Merienda:</b>
Un yogur natural con un albaricoque troceado.

<b>Cena:</b>
Tortilla de patatas y calabacín con ensalada de lechuga y tomate; un melocotón.
`,
  },
};

/**
 * Title and picture match the fifth tile of menu_semanal.ts, but nothing links them, so update
 * both.
 */
export default semana;
