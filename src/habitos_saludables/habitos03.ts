/*
 * Holds the article on fats and oils: what kinds there are, how much to take, how to read a label
 * and how to fry. It is a single constant object without logic, and its structure lives inside the
 * body string, where bold lines open the sections and bullets with leading spaces form the lists.
 * Control reaches it through the habitos03 entry of paginas.ts, whose arrow function starts the
 * import when it is called. The type import is erased on compilation, so loading this module pulls
 * in no other code.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * List depth is carried by spaces alone: four before a main bullet, eight before the three omega
 * entries that belong to the polyunsaturated group, then four again for the trans fats. The
 * seemingly empty lines between bullets hold spaces too, so an editor that trims trailing
 * whitespace alters the string. The figures depend on each other: 10 % of 2000 kcal is 200 kcal,
 * and at the 9 kcal per gram given in the first paragraph that makes about 22 g. Change the
 * example diet or the percentage and the grams, as well as the butter comparison, must be worked
 * out again.
 */
const pagina: Articulo = {
  titulo: 'Grasas y aceites',
  imagen: 'assets/imagen_grasas_aceites.jpg',
  texto: `La grasa no es un enemigo al que haya que echar de la cocina. Da energía, 9 kcal por gramo, más del doble que las proteínas o los hidratos de carbono; transporta las vitaminas A, D, E y K, y aporta dos ácidos grasos que el cuerpo no sabe fabricar, el linoleico y el alfa-linolénico. Para la salud cuenta sobre todo de qué tipo es, y después cuánta se toma.

<b>Qué tipos de grasa hay</b>

Todas las grasas de los alimentos son mezclas de ácidos grasos, y se las nombra por el que predomina. Según su estructura química se reparten en estos grupos:

    • Saturadas: las grasas ricas en ellas suelen ser sólidas a temperatura ambiente. Abundan en la mantequilla, la nata, los quesos curados, la carne grasa y los embutidos, y también en dos aceites vegetales, el de coco y el de palma. Tomadas en exceso, elevan el colesterol LDL.
    
    • Monoinsaturadas: su representante es el ácido oleico, mayoritario en el aceite de oliva, las aceitunas, el aguacate, las almendras y las avellanas. Si ocupan el lugar de las saturadas, ayudan a mantener niveles normales de colesterol en sangre.
    
    • Poliinsaturadas: líquidas incluso en frío y más frágiles ante el calor, la luz y el aire. Forman dos familias: la omega-3, en una forma vegetal y otra de cadena larga, y la omega-6:
    
        • Omega-3 vegetal, el ácido alfa-linolénico: está en las nueces, las semillas de lino y de chía, y los aceites de lino y de colza.
        
        • Omega-3 de cadena larga, EPA y DHA: vienen del pescado azul, como la sardina, la caballa, el boquerón o el salmón. Contribuyen al funcionamiento normal del corazón con una ingesta de 250 mg al día, lo que dan de media una o dos raciones semanales de pescado azul.
        
        • Omega-6, sobre todo el ácido linoleico: lo dan los aceites de girasol, maíz y soja, las nueces y las pipas. En lugar de la grasa saturada, también ayuda a mantener niveles normales de colesterol, y en la dieta habitual ya es abundante.
    
    • Trans: se forman al hidrogenar de forma parcial los aceites vegetales para endurecerlos, y en poca cantidad de modo natural en la leche y la carne de vaca, oveja o cabra. Suben el colesterol LDL y bajan el HDL, así que son las menos recomendables; desde 2021, la Unión Europea limita las de origen industrial a 2 g por cada 100 g de grasa del alimento.

Ningún alimento lleva un solo tipo: el aceite de oliva contiene también algo de grasa saturada y poliinsaturada, y la manteca de cerdo tiene más o menos tanto oleico como grasa saturada. Por eso se habla de alimentos ricos en una grasa, no hechos de ella. Y el aguacate, las aceitunas o los frutos secos, aunque sean grasos, traen además fibra, vitamina E y otros compuestos que la mantequilla no tiene.

<b>Cuánta y de cuál</b>

La OMS y AESAN coinciden en que las grasas saturadas deberían aportar menos del 10 % de la energía del día, y las trans, lo menos posible (la OMS lo concreta en menos del 1 %). En una dieta de 2000 kcal, ese 10 % son 200 kcal, unos 22 g de grasa saturada: la que hay en algo más de 40 g de mantequilla. Para la grasa total, la EFSA da un margen amplio, del 20 al 35 % de la energía.

Lo que mejora el colesterol es cambiar, no solo quitar. Cuando la grasa saturada deja su sitio al aceite de oliva, los frutos secos o el pescado, el LDL baja; si lo que entra en su lugar es harina refinada o azúcar, la ganancia se pierde. Por la misma razón, un yogur desnatado pero azucarado no es mejor elección que uno natural entero.

En la práctica: aceite de oliva virgen extra en lugar de mantequilla en la tostada, un puñado de frutos secos sin sal, unos 25 g, en vez de embutido para picar, pescado tres o más veces por semana, carne magra sin la grasa visible y pollo sin piel. La bollería, las galletas, los aperitivos y muchos platos precocinados esconden grasas saturadas y aceite de palma; que sean la excepción.

La tabla nutricional, obligatoria en la Unión Europea, indica por cada 100 g las «grasas» y, debajo, «de las cuales saturadas». Un producto solo puede anunciar un «bajo contenido de grasas saturadas» si, sumadas las saturadas y las trans, no pasa de 1,5 g por 100 g, o de 0,75 g por 100 ml si es líquido, y además no aporta más del 10 % de la energía del producto; para decir «sin grasas saturadas», esa suma no puede pasar de 0,1 g por 100 g o 100 ml. Compara productos parecidos siempre por 100 g y no por ración, porque cada marca decide el tamaño de la suya.

Las trans no figuran en esa tabla, así que hay que leer los ingredientes: «grasas parcialmente hidrogenadas» o «aceites parcialmente hidrogenados» las delatan. Las grasas totalmente hidrogenadas no tienen trans, pero son saturadas. Desde finales de 2014 tampoco vale poner solo «grasa vegetal»: debe constar su origen, como palma, coco o girasol.

<b>Aceites para cocinar y para freír</b>

Para aliñar en crudo y para cocinar a fuego medio, el aceite de oliva virgen extra es la mejor opción: su riqueza en oleico y sus antioxidantes naturales lo hacen resistente al calor, y da sabor. Al freír importa la estabilidad, lo que aguanta el aceite sin degradarse. Los ricos en oleico, como el de oliva en todas sus categorías, el de orujo o el de girasol alto oleico, resisten mejor que los ricos en poliinsaturados, como el de girasol normal, el de maíz o el de soja.

El punto de humo es la temperatura a la que un aceite empieza a humear y a descomponerse, y a desprender sustancias irritantes como la acroleína. Una buena fritura se hace entre 160 y 180 °C, y un buen aceite de oliva la soporta sin humear; cada vez que se reutiliza, su punto de humo baja. Para freír mejor:

    • No dejes que humee: si sale humo, baja el fuego, y si el aceite oscurece o huele acre, retíralo y empieza con aceite nuevo.
    
    • Fríe en tandas pequeñas para que la temperatura no caiga; con el aceite bien caliente se forma antes la costra y el alimento absorbe menos. Escurre después sobre papel absorbente.
    
    • Deja patatas y rebozados dorados, no tostados: cuanto más oscuros, más acrilamida, una sustancia que el calor fuerte forma en los alimentos con almidón. Guarda las patatas fuera de la nevera: el frío aumenta sus azúcares, y con ellos la acrilamida al freírlas.
    
    • Reutiliza poco: filtra el aceite ya frío, guárdalo tapado y a oscuras, úsalo para freír alimentos parecidos y deséchalo cuando oscurezca, espese, haga espuma o huela a rancio. Nunca lo tires por el fregadero: llévalo a un punto limpio o a un contenedor de aceite usado.

La mantequilla no sirve para freír: sus proteínas y su lactosa se queman a menos temperatura que el aceite. Los aceites de coco y de palma aguantan el calor, pero son sobre todo grasa saturada. Si el virgen extra te resulta caro para la freidora, el girasol alto oleico es una alternativa estable y económica.

Freír no es malo en sí: una fritura bien hecha en aceite de oliva, de vez en cuando, cabe en una dieta sana. Aun así suma energía, porque parte del aceite se queda en el alimento; la plancha, el horno, el vapor o el papillote, con un poco de aceite al final, son mejores para el día a día. La freidora de aire, en realidad, no fríe: es un horno pequeño de aire caliente y apenas necesita aceite.

Los aceites de semillas ricos en omega-3, como el de lino o el de nuez, se enrancian muy deprisa. Cómpralos en envases pequeños y oscuros, guárdalos en la nevera una vez abiertos y úsalos siempre en crudo, nunca para cocinar. Los demás aguantan más, pero también pierden calidad con la luz y el calor.
`,
};

/**
 * The type annotation on the constant checks the shape here, at the definition, so a misspelt or
 * absent required field is reported in this module and not where the page is used. Repeated
 * imports yield the same module instance, hence the same object: const protects the binding, not
 * the fields, and a write to one of them would be seen by every later reader. Some advice is
 * repeated in sibling articles and has to agree with them: frying between 160 and 180 °C also
 * appears in habitos04, and fish three or more times a week and 25 g of nuts in habitos07.
 */
export default pagina;
