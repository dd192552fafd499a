/*
 * Holds the fourth Spanish weekly plan as static data, loaded through the route semana04 in
 * paginas.ts. The object gives the page its title and picture, and dias maps each weekday to one
 * block of marked-up text. Within a block the meals run in the order they are eaten, each under a
 * bold heading and set apart by a blank line. Nothing is computed or changed after the module
 * loads, so an edit to the text is an edit to the page's content.
 */
import type { Semana } from '@/comun/contenido';

/**
 * Monday's lunch asks for extra lentils without saying when they will be used; the answer is
 * Tuesday's dinner, not its lunch, which is a chicken stew. Keep both ends when swapping dishes or
 * days. The picture path is also written in the fourth tile of menu_semanal.ts, so a renamed file
 * has to be changed in both places. A backtick inside a day's text would end its string and must
 * be escaped.
 */
const semana: Semana = {
  titulo: 'Semana 4',
  imagen: 'assets/imagen_semana4.jpg',
  dias: {
    lunes: `<b>Desayuno:</b>
Café con leche y pan integral con tomate y aceite de oliva virgen extra; una naranja.

<b>Media mañana:</b>
Un yogur natural con un puñado de nueces.

<b>Comida:</b>
Lentejas guisadas con patata, zanahoria, pimiento y laurel, y ensalada de lechuga; unas fresas. Haz lentejas de más y guárdalas en la nevera.

<b>Merienda:</b>
Un plátano y un vaso de leche.

<b>Cena:</b>
Salmón a la plancha con patata cocida y ensalada de lechuga y zanahoria; un kiwi.
`,
    martes: `<b>Desayuno:</b>
Bebida de soja enriquecida en calcio con copos de avena, canela y fresas troceadas.

<b>Media mañana:</b>
Una manzana y un puñado de avellanas.

<b>Comida:</b>
Pollo guisado con guisantes, zanahoria y cebolla, con arroz integral; ensalada de lechuga y rábanos y dos nísperos.

<b>Merienda:</b>
Un yogur natural con kiwi troceado y un poco de canela.

<b>Cena:</b>
Las lentejas del lunes con una ensalada de zanahoria rallada y cebolleta; una naranja.
`,
    miercoles: `<b>Desayuno:</b>
Yogur natural con copos de avena y fresas troceadas.

<b>Media mañana:</b>
Un bocadillo pequeño de pan integral con queso fresco y tomate.

<b>Comida:</b>
Bacalao al horno con cebolla, pimientos y patata, y ensalada de lechuga y zanahoria; una naranja.

<b>Merienda:</b>
Un plátano y un puñado de nueces.

<b>Cena:</b>
Revuelto de ajetes y espárragos trigueros, pan integral y ensalada de canónigos; unas fresas.
`,
    jueves: `<b>Desayuno:</b>
Café con leche y tostada integral con aguacate y unas semillas de sésamo; un kiwi.

<b>Media mañana:</b>
Una naranja y un puñado de almendras.

<b>Comida:</b>
Alubias blancas estofadas con alcachofas, zanahoria, pimiento y cebolla; pan integral y unas fresas.

<b>Merienda:</b>
Un vaso de leche y una tostada integral con aceite de oliva virgen extra.

<b>Cena:</b>
Caballa a la plancha con ensalada de lechuga, rábanos y zanahoria, y pan integral; un yogur natural.
`,
    viernes: `<b>Desayuno:</b>
Café con leche y tostada de pan integral con aceite de oliva virgen extra; un kiwi.
    
<b>Media mañana:</b>
Un puñado de nueces y una naranja.

<b>Comida:</b>
Garbanzos guisados con acelgas y patata; dos nísperos.

<b>Merienda:</b>
Un yogur natural con fresas.

<b>Cena:</b>
Espárragos y champiñones a la plancha con queso fresco y pan integral; una manzana.
`,
    sabado: `<b>Desayuno:</b>
Leche con cacao puro sin azúcar, pan integral con queso fresco y fresas.

<b>Media mañana:</b>
Un plátano y un puñado de almendras.

<b>Comida:</b>
Conejo al ajillo con patatas al horno y ensalada de lechuga, zanahoria y cebolleta; dos nísperos.

<b>Merienda:</b>
Un yogur natural y un kiwi.

<b>Cena:</b>
Habitas tiernas salteadas con cebolleta y ajo, con un huevo a la plancha y pan integral; una naranja.
`,
    domingo: `<b>Desayuno:</b>
Yogur natural con copos de avena y plátano troceado.

<b>Media mañana:</b>
Una manzana y un trozo de queso fresco.

<b>Comida:</b>
Dorada al horno con patatas, cebolla y pimiento, y ensalada verde; unas fresas.

<b>Merienda:</b>
Un vaso de leche y un puñado de almendras.

<b>Cena:</b>
Espinacas salteadas con pasas y piñones, tortilla francesa y pan integral; una naranja.
`,
  },
};

/**
 * Importing this module again returns the same object, so code that changed it would change it for
 * later readers too.
 */
export default semana;
