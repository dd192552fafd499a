/*
 * Holds the second Spanish weekly plan, reached through the route semana02 in paginas.ts. Title
 * and picture sit beside a record of seven day texts, and each text runs through the same five
 * meals under bold headings. The strings carry their own markup and line breaks, so the layout of
 * a day is decided here as much as its food. Two dishes carry over from one day to the next, which
 * makes the order of the days part of the content.
 */
import type { Semana } from '@/comun/contenido';

/**
 * Two pairs of meals must stay in step. Monday's chickpea and cod stew is saved for Tuesday's
 * lunch, and a piece of Friday's potato omelette is saved for Saturday's mid-morning snack.
 * Replacing the omelette on Friday alone, for example, would leave Saturday asking for food that
 * was never cooked. The day keys are written without accents, as in miercoles and sabado; an
 * accented key would be a different property.
 */
const semana: Semana = {
  titulo: 'Semana 2',
  imagen: 'assets/imagen_semana2.jpg',
  dias: {
    lunes: `<b>Desayuno:</b>
Café con leche y pan integral con aceite de oliva virgen extra y queso fresco; una naranja.

<b>Media mañana:</b>
Un kiwi y un puñado de nueces.

<b>Comida:</b>
Potaje de garbanzos con espinacas y bacalao desalado; una mandarina. Guarda una ración en la nevera para mañana.

<b>Merienda:</b>
Un yogur natural con manzana troceada y canela.

<b>Cena:</b>
Crema de puerro y zanahoria, y una tortilla francesa; una pera.
`,
    martes: `<b>Desayuno:</b>
Leche con copos de avena y una pera.

<b>Media mañana:</b>
Una mandarina y un puñado de almendras.

<b>Comida:</b>
El potaje de garbanzos y bacalao del lunes, con ensalada de lombarda; un kiwi.

<b>Merienda:</b>
Un yogur natural y un caqui.

<b>Cena:</b>
Acelgas rehogadas con patata y pechuga de pavo a la plancha; una naranja.
`,
    miercoles: `<b>Desayuno:</b>
Tostada de pan integral con aguacate y unas semillas de sésamo, café con leche y dos mandarinas.

<b>Media mañana:</b>
Un bocadillo pequeño de pan integral con queso fresco y tomate.

<b>Comida:</b>
Pollo guisado con champiñones, zanahoria y cebolla, con arroz integral y ensalada de escarola; una manzana.

<b>Merienda:</b>
Un caqui y un puñado de nueces.

<b>Cena:</b>
Salmón a la plancha con patata cocida y coles de Bruselas salteadas con ajo; un yogur natural.
`,
    jueves: `<b>Desayuno:</b>
Yogur natural con copos de avena, plátano y canela.

<b>Media mañana:</b>
Una naranja y un puñado de almendras.

<b>Comida:</b>
Lentejas con calabaza, zanahoria y un toque de comino; pan integral y una pera.

<b>Merienda:</b>
Un vaso de leche y una tostada integral con aceite de oliva virgen extra.

<b>Cena:</b>
Coliflor gratinada con un poco de queso, ensalada de lechuga y zanahoria, y un kiwi.
`,
    viernes: `<b>Desayuno:</b>
Café con leche, tostada integral con tomate y aceite de oliva; una mandarina.

<b>Media mañana:</b>
Un yogur natural con un puñado de nueces.

<b>Comida:</b>
Caballa al horno con patata cocida y pimentón; ensalada de endibias y una naranja.

<b>Merienda:</b>
Una manzana y un trozo de queso fresco.

<b>Cena:</b>
Tortilla de patatas y cebolla con ensalada de lombarda; una pera. Guarda un trozo en la nevera para mañana.
`,
    sabado: `<b>Desayuno:</b>
Leche con cacao puro sin azúcar, pan integral con aceite de oliva virgen extra y un kiwi.

<b>Media mañana:</b>
Un pincho de la tortilla del viernes con pan integral.

<b>Comida:</b>
Alubias blancas con almejas, ajo, perejil y pimentón; ensalada de escarola y una mandarina.

<b>Merienda:</b>
Un yogur natural con granos de granada.

<b>Cena:</b>
Crema de champiñones y puerro, y una tosta de pan integral con queso fresco y nueces picadas; una pera.
`,
    domingo: `<b>Desayuno:</b>
Café con leche, tostadas de pan integral con queso fresco y un kiwi.

<b>Media mañana:</b>
Una mandarina y un puñado de almendras.

<b>Comida:</b>
Ternera guisada con zanahoria, guisantes y patata; ensalada de lechuga y una naranja.

<b>Merienda:</b>
Un yogur natural con pera troceada y canela.

<b>Cena:</b>
Hummus con bastones de zanahoria y apio, pan integral tostado y una manzana.
`,
  },
};

/**
 * The default export is what the loader for semana02 yields, so keep it when editing the plan.
 */
export default semana;
