/*
 * Holds the third Spanish weekly plan, a title, a picture path and seven day texts with five meals
 * each. Monday's chickpea stew comes back at Tuesday's dinner, and only Tuesday's text says so,
 * which is easy to miss when Monday's lunch is replaced. The other days do not refer to each
 * other.
 */
import type { Semana } from '@/comun/contenido';

/**
 * The title and picture repeat the label and image of this week's tile in menu_semanal.ts, so a
 * change belongs in both places. The number is unpadded there, as in imagen_semana3.jpg, while the
 * route and module name use 03. Day keys carry no accents, miercoles and sabado, and the test
 * looks them up in that spelling. Thursday is the longest day; its listed 499 characters leave
 * room from 450 to 548.
 */
const semana: Semana = {
  titulo: 'Semana 3',
  imagen: 'assets/imagen_semana3.jpg',
  dias: {
    lunes: `<b>Desayuno:</b>
Café con leche y tostada integral con aceite de oliva virgen extra; unas fresas.

<b>Media mañana:</b>
Una naranja y un puñado de almendras.

<b>Comida:</b>
Potaje de garbanzos con judías verdes y zanahoria, y ensalada de lechuga y rábanos; dos nísperos.

<b>Merienda:</b>
Un yogur natural y un plátano.

<b>Cena:</b>
Tortilla de espárragos trigueros con ensalada de lechuga; un kiwi.
`,
    martes: `<b>Desayuno:</b>
Leche con copos de avena y fresas troceadas.

<b>Media mañana:</b>
Un plátano y un puñado de nueces.

<b>Comida:</b>
Caballa al horno con patatas nuevas y ensalada de zanahoria y cebolleta; dos nísperos.

<b>Merienda:</b>
Una rebanada de pan integral con queso fresco.

<b>Cena:</b>
El potaje de garbanzos del lunes y una ensalada de lechuga; un yogur natural.
`,
    miercoles: `<b>Desayuno:</b>
Yogur natural con copos de avena, fresas y canela.

<b>Media mañana:</b>
Una manzana y un puñado de avellanas.

<b>Comida:</b>
Pollo asado con limón, patatas nuevas y ensalada verde; una naranja.

<b>Merienda:</b>
Un vaso de leche y una tostada integral con aceite de oliva virgen extra.

<b>Cena:</b>
Merluza a la plancha con limón y espárragos verdes salteados; pan integral y unas fresas.
`,
    jueves: `<b>Desayuno:</b>
Café con leche y tostadas de pan integral con aguacate y tomate; una naranja.

<b>Media mañana:</b>
Un puñado de almendras y dos nísperos.

<b>Comida:</b>
Ensalada de lentejas con tomate, pimiento, cebolleta y huevo duro, aliñada con aceite de oliva virgen extra y vinagre; pan integral y fresas.

<b>Merienda:</b>
Un yogur natural con un plátano troceado.

<b>Cena:</b>
Menestra de alcachofas, guisantes, habas, zanahoria y espárragos con unos taquitos de jamón; un kiwi.
`,
    viernes: `<b>Desayuno:</b>
Leche con cacao sin azúcar, pan integral con aceite de oliva virgen extra y un kiwi.

<b>Media mañana:</b>
Dos nísperos.

<b>Comida:</b>
Boquerones al horno con ajo y perejil, ensalada de lechuga y pan integral; una naranja.

<b>Merienda:</b>
Una manzana y un puñado de nueces.

<b>Cena:</b>
Ensaladilla de patata, zanahoria y guisantes con huevo cocido y aceite de oliva; un yogur natural.
`,
    sabado: `<b>Desayuno:</b>
Café con leche y tostada de pan integral con queso fresco y tomate; unas fresas.

<b>Media mañana:</b>
Un plátano y un puñado de almendras.

<b>Comida:</b>
Arroz con conejo, alcachofas y judías verdes; ensalada de lechuga y una naranja.

<b>Merienda:</b>
Un yogur natural y dos nísperos.

<b>Cena:</b>
Ensalada de alubias blancas con tomate, pimiento verde, cebolleta y bonito en conserva; pan integral y unas fresas.
`,
    domingo: `<b>Desayuno:</b>
Yogur natural con copos de avena y kiwi troceado.

<b>Media mañana:</b>
Una tostada integral con aceite de oliva virgen extra.

<b>Comida:</b>
Lubina al horno con patatas panaderas y cebolla, y ensalada de lechuga y rábanos; unas fresas.

<b>Merienda:</b>
Un vaso de leche y un puñado de avellanas.

<b>Cena:</b>
Crema de guisantes con menta, pan integral y queso fresco; una naranja.
`,
  },
};

/**
 * A day copied from another Spanish week would fail the test that compares all their days, so each
 * text has to differ.
 */
export default semana;
