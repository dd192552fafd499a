/*
 * Holds one week of a meal plan as plain data: a title, a picture path and one text for each day
 * from lunes to domingo. Each day's text has the same five bold headings in the same order, from
 * Desayuno to Cena, with a blank line between meals. Nothing is computed here; the object is built
 * once when the module loads and handed out as the default export. Some dinners refer back to an
 * earlier day, so the days can't be edited or reordered independently.
 */
import type { Semana } from '@/comun/contenido';

/**
 * The annotation has the compiler check the keys, which are written without accents (miercoles,
 * sabado). Line breaks inside the backticks are part of the text, so indenting those lines to
 * match the code would put spaces into the menu. Wednesday's dinner reuses Tuesday's chicken and
 * Friday's reuses Thursday's lentils, so changing either lunch means changing the later dinner
 * too.
 */
const semana: Semana = {
  titulo: 'Semana 6',
  imagen: 'assets/imagen_semana6.jpg',
  dias: {
    lunes: `<b>Desayuno:</b>
Café con leche y tostada de pan integral con tomate y aceite de oliva virgen extra; una ciruela.

<b>Media mañana:</b>
Un yogur natural con un puñado de almendras.

<b>Comida:</b>
Gazpacho, garbanzos salteados con calabacín, pimiento rojo y comino, y pan integral; melón.

<b>Merienda:</b>
Un melocotón y un vaso de leche.

<b>Cena:</b>
Ensalada de lechuga, tomate y cebolla, y tortilla francesa con pan integral; sandía.
`,
    martes: `<b>Desayuno:</b>
Yogur natural con copos de avena y melocotón.

<b>Media mañana:</b>
Un bocadillo pequeño de pan integral con queso fresco.

<b>Comida:</b>
Pollo al chilindrón con pimiento, tomate y cebolla, y arroz integral; una nectarina.

<b>Merienda:</b>
Un puñado de avellanas y una ciruela.

<b>Cena:</b>
Judías verdes con patata, aliñadas con aceite de oliva, y gallo a la plancha; sandía.
`,
    miercoles: `<b>Desayuno:</b>
Café con leche y pan integral con tomate y aceite de oliva virgen extra; un melocotón.

<b>Media mañana:</b>
Un puñado de almendras y una nectarina.

<b>Comida:</b>
Bonito encebollado con patatas y ensalada de tomate; melón.

<b>Merienda:</b>
Dos ciruelas.

<b>Cena:</b>
El pollo al chilindrón del martes, con ensalada de lechuga y pepino; un yogur natural.
`,
    jueves: `<b>Desayuno:</b>
Leche con copos de avena y ciruelas troceadas.

<b>Media mañana:</b>
Un yogur natural con nueces.

<b>Comida:</b>
Lentejas estofadas con pimiento, calabacín y tomate, y ensalada de pepino y cebolla; una tajada de sandía.

<b>Merienda:</b>
Dos ciruelas y un trozo de queso fresco.

<b>Cena:</b>
Salmorejo con huevo duro picado, calabacín y berenjena a la plancha y pan integral; un melocotón.
`,
    viernes: `<b>Desayuno:</b>
Café con leche y tostada integral con aguacate y tomate; una nectarina.

<b>Media mañana:</b>
Un puñado de nueces y un melocotón.

<b>Comida:</b>
Sardinas asadas con ensalada de tomate, pimiento y cebolla, y pan integral; melón.

<b>Merienda:</b>
Un yogur natural con uvas y un poco de canela.

<b>Cena:</b>
Las lentejas que sobraron del jueves, con ensalada de lechuga y tomate; dos ciruelas.
`,
    sabado: `<b>Desayuno:</b>
Leche con cacao puro sin azúcar y pan integral con aceite de oliva virgen extra; unas uvas.

<b>Media mañana:</b>
Un puñado de avellanas.

<b>Comida:</b>
Ensalada de alubias blancas con pimientos asados, tomate y cebolleta; un paraguayo.

<b>Merienda:</b>
Un yogur natural con higos troceados.

<b>Cena:</b>
Berenjena rellena de carne picada de ternera, tomate y cebolla, gratinada con queso; ensalada verde.
`,
    domingo: `<b>Desayuno:</b>
Café con leche y tostadas de pan integral con queso fresco y tomate; un melocotón.

<b>Media mañana:</b>
Un puñado de almendras y dos higos.

<b>Comida:</b>
Parrillada de calabacín, berenjena y pimiento con salmón a la plancha; sandía.

<b>Merienda:</b>
Un vaso de leche y una tajada de melón.

<b>Cena:</b>
Ensalada campera de patata, tomate, pimiento verde, cebolla y huevo duro; un melocotón.
`,
  },
};

/**
 * Importers share this one object, so a change made to it at run time would show up for all of
 * them.
 */
export default semana;
