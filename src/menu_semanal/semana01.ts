/*
 * Holds the first Spanish weekly plan as one typed object with a title, a picture and a text for
 * each day from lunes to domingo. There is no logic here: paginas.ts imports the module under the
 * route semana01, and the plan is its default export. Each day is a single string in which bold
 * tags mark five meals, from breakfast to dinner, with an empty line between one meal and the
 * next. Days can depend on each other, because leftovers cooked on one day are eaten on another.
 */
import type { Semana } from '@/comun/contenido';

/**
 * Monday's lunch tells the reader to keep half of the lentils, and Tuesday's lunch is those
 * lentils, so change or move the two together. The day texts are template literals: their line
 * breaks belong to the string, and indenting the lines to match the code would put spaces into the
 * text. Title and picture repeat those of the first tile in menu_semanal.ts.
 */
const semana: Semana = {
  titulo: 'Semana 1',
  imagen: 'assets/imagen_semana1.jpg',
  dias: {
    lunes: `<b>Desayuno:</b> 
Café con leche y tostada de pan integral con tomate y aceite de oliva virgen extra; una mandarina.

<b>Media mañana:</b> 
Una manzana y un puñado de nueces.

<b>Comida:</b> Lentejas estofadas con zanahoria, puerro y pimiento, y ensalada de escarola. Guarda la mitad en la nevera para mañana.

<b>Merienda:</b> 
Un yogur natural con copos de avena.

<b>Cena:</b> 
Crema de calabaza y boquerones al horno con ajo y perejil; una pera.
`,
    martes: `<b>Desayuno:</b>
Leche con copos de avena, canela y una pera troceada.

<b>Media mañana:</b>
Un bocadillo pequeño de pan integral con queso fresco y tomate.

<b>Comida:</b>
Las lentejas del lunes con ensalada de lombarda y zanahoria; una mandarina.

<b>Merienda:</b>
Un kiwi y un puñado de almendras.

<b>Cena:</b>
Tortilla francesa con espinacas salteadas, pan integral y un yogur natural.
`,
    miercoles: `<b>Desayuno.</b>
Café con leche, pan integral con aceite de oliva virgen extra y una naranja en gajos.

<b>Media mañana.</b>
Un yogur natural con un puñado de nueces.

<b>Comida.</b>
Garbanzos con espinacas, ajo, comino y pimentón, con pan integral; de postre, media granada.

<b>Merienda.</b>
Un vaso de bebida de soja enriquecida en calcio y dos mandarinas.

<b>Cena.</b>
Salmón al horno con brócoli y boniato asado; un kiwi.
`,
    jueves: `<b>Desayuno.</b>
Tostadas de pan integral con aguacate y tomate, café con leche y un kiwi.

<b>Media mañana.</b>
Una pera y un yogur natural espolvoreado con canela.

<b>Comida.</b>
Pollo al horno con patata, cebolla y zanahoria, y ensalada de lechuga con granada; una mandarina.

<b>Merienda.</b>
Hummus con bastones de zanahoria y una rebanada de pan integral.

<b>Cena.</b>
Coliflor rehogada con ajo y pimentón y una tosta de pan integral con queso fresco y nueces; una manzana.
`,
    viernes: `<b>Desayuno.</b>
Yogur natural con copos de avena, canela y manzana troceada.

<b>Media mañana.</b>
Una naranja y un puñado de almendras.

<b>Comida.</b>
Merluza en salsa verde con almejas y patatas cocidas, y ensalada de escarola con granada; un kiwi.

<b>Merienda.</b>
Un vaso de leche y una tostada de pan integral con aceite de oliva virgen extra.

<b>Cena.</b>
Revuelto de setas con ajo y perejil, acelgas rehogadas y pan integral; una pera.
`,
    sabado: `<b>Desayuno.</b>
Café con leche y tostada integral con tomate y aceite; un kiwi.

<b>Media mañana.</b>
Un puñado de nueces y una mandarina.

<b>Comida.</b>
Potaje de alubias blancas con calabaza y acelgas; una manzana.

<b>Merienda.</b>
Un yogur natural y un caqui.

<b>Cena.</b>
Pizza casera integral con champiñones, pimiento y mozzarella; una naranja.
`,
    domingo: `<b>Desayuno.</b>
Leche con cacao puro sin azúcar, pan integral con queso fresco y una pera.

<b>Media mañana.</b>
Una mandarina y un puñado de almendras.

<b>Comida.</b>
Arroz con pollo, alcachofas y pimiento rojo, ensalada verde y una naranja.

<b>Merienda.</b>
Un yogur natural con granada.

<b>Cena.</b>
Tortilla de patatas con cebolla y ensalada de escarola; un kiwi.
`,
  },
};

/**
 * A dynamic import resolves to the module's namespace, where this object is the default property.
 */
export default semana;
