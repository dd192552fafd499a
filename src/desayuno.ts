/*
 * Holds one Spanish article about healthy breakfasts as a plain object with a title, a picture
 * path and a single long text. Nothing is computed: the object is built once, when the module is
 * first loaded, and importers share that one object, so changing it at run time would show
 * wherever it is used. The text carries its own layout in line breaks, leading spaces and b tags,
 * which form eight headings, ordinary paragraphs and two lists of five points. The type import
 * serves the compiler alone and leaves nothing to load at run time.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Whatever stands between the backticks is content, so re-indenting the text to match the code
 * would change the article. Bullets start with four spaces and are parted by a line of exactly
 * four spaces, which an editor that trims trailing blanks would turn into an empty line. The first
 * heading has an empty line after it, while the later ones sit directly above their paragraph. The
 * closing backtick stands on its own line, which gives the text its final newline. A backtick
 * inside the text, or a dollar sign followed by an opening brace, would have to be escaped.
 */
const pagina: Articulo = {
  titulo: 'Desayuno Saludable',
  imagen: 'assets/imagen_desayuno.jpg',
  texto: `<b>Qué es un desayuno saludable</b>

Desayunar no es obligatorio. Hay personas que se levantan sin hambre y no prueban bocado hasta media mañana, y están perfectamente: lo que cuenta para la salud es lo que comes a lo largo del día y de la semana, no una comida suelta. Si desayunas, eso sí, merece la pena que sea una comida de verdad y no un café con algo dulce.

Un buen desayuno se parece a cualquier otra comida sana: fruta, un cereal integral, un alimento con proteína, como un lácteo o un huevo, y algo de grasa de calidad, que en España suele ser el aceite de oliva virgen extra. No hace falta reunirlo todo cada mañana; con tres de esos grupos ya tienes una base sólida, y lo que falte puede llegar a media mañana.

<b>Las piezas de un buen desayuno</b>
La fruta entera va antes que el zumo, porque conserva la fibra y sacia más. El pan integral o los copos de avena aportan energía y fibra. La leche, el yogur natural o una bebida vegetal enriquecida en calcio y sin azúcares añadidos cubren la parte láctea. El aceite de oliva, un puñado de frutos secos, un huevo de vez en cuando y el tomate completan la lista. Cinco maneras de combinarlos:

    <b>• Tostada con tomate y aceite:</b> una o dos rebanadas de pan integral (de 40 a 60 g), tomate rallado y una cucharada de aceite de oliva virgen extra, con una pieza de fruta y un vaso de leche o un café con leche.
    
    <b>• Avena con yogur y fruta:</b> 40 g de copos de avena con un yogur natural, una pieza de fruta troceada y una cucharada de nueces picadas o de semillas.
    
    <b>• Fruta entera en lugar de zumo:</b> una naranja, una manzana, un kiwi o un puñado de fresas. Para un vaso de zumo hacen falta dos o tres naranjas, y por el camino se queda buena parte de la fibra.
    
    <b>• Un puñado de frutos secos:</b> unos 25 g de nueces, almendras o avellanas, naturales o tostadas, sin sal y sin freír, sobre el yogur o junto a la tostada.
    
    <b>• Un huevo de vez en cuando:</b> a la plancha, cocido o revuelto sobre pan integral; con la clara y la yema bien cuajadas si lo van a tomar una embarazada, un niño pequeño o una persona mayor.

Para elegir el pan, mira la etiqueta: en España solo puede llamarse «pan integral» el que está hecho íntegramente con harina integral; el que presume de harina integral sin serlo del todo tiene que indicar qué porcentaje lleva. Con la avena pasa algo parecido: los copos sencillos no llevan más que avena, mientras que muchas mezclas de muesli y de granola añaden azúcar y aceite.

<b>Lo que conviene dejar para días contados</b>
La bollería (cruasanes, magdalenas, napolitanas), las galletas y los cereales azucarados o rellenos dan mucha energía y poco alimento: harina refinada, azúcar y grasa. Los preparados de cacao soluble llevan casi siempre más azúcar que cacao; el cacao puro desgrasado, sin azúcar, es la alternativa. El embutido y el fiambre, también el de pavo, son carne procesada, que conviene tomar poco, y además llevan mucha sal.

El zumo merece un comentario aparte. Aunque sea natural y recién exprimido, su azúcar cuenta como azúcar libre, el que la OMS aconseja mantener por debajo del 10 % de la energía diaria. Un vaso de vez en cuando no es un problema, pero no sustituye a la fruta entera. Con los cereales de desayuno, compara en la etiqueta los azúcares por 100 g y quédate con los que menos lleven, o pasa directamente a los copos de avena.

<b>Qué beber</b>
El agua es la bebida de base también por la mañana. El café y el té entran bien en un desayuno sano si llevan poco azúcar o ninguno. La EFSA considera seguros para un adulto sano hasta 400 mg de cafeína al día, y hasta 200 mg durante el embarazo y la lactancia; un café expreso ronda los 80 mg. Un café con leche, con su medio vaso de leche, cuenta como media ración de lácteo. Los refrescos y las bebidas energéticas no tienen sitio en él.

<b>Desayunos para niños</b>
Muchos niños se levantan con poca hambre y no hay que obligarlos a comer, pero sí ofrecerles algo sencillo antes de salir: leche o yogur, pan con aceite o con queso fresco y una pieza de fruta. Para el recreo, un bocadillo pequeño de pan integral y fruta es mejor opción que los zumos envasados y las galletas. Si ayudan a prepararlo, suelen comerlo con más ganas.

Algunas precauciones según la edad. Nada de miel antes del primer año, ni siquiera para endulzar la leche o untar el pan, por el riesgo de botulismo infantil. Antes de los 6 años, frutos secos molidos o en crema, nunca enteros, porque pueden causar atragantamiento. Y a los más pequeños, el huevo siempre con la clara y la yema bien cuajadas.

<b>Si entrenas por la mañana</b>
Si sales a entrenar nada más levantarte, basta algo ligero y fácil de digerir: un plátano, una tostada con un poco de mermelada o un yogur. Un desayuno completo sienta mejor con una o dos horas de margen antes del ejercicio. Después, combina hidratos y proteína: leche o yogur con avena y fruta, huevos con pan integral o una tostada con queso fresco. Bebe agua antes y después; para una sesión normal de una hora no hacen falta batidos de proteína ni bebidas deportivas.

<b>Cuando vas con prisa</b>
La falta de tiempo es la razón más habitual para acabar tirando de bollería. Ayuda dejar algo listo la noche anterior y tener en casa alimentos que no necesitan cocina. Cinco ideas que se preparan en menos de cinco minutos:

    <b>• Avena remojada desde la noche anterior:</b> 40 g de copos de avena con 150 ml de leche o de bebida vegetal enriquecida, en un tarro cerrado dentro de la nevera; por la mañana, añade fruta troceada.
    
    <b>• Yogur en un tarro con tapa:</b> un yogur natural con fruta picada y, en un recipiente aparte, un puñado de frutos secos para que no se ablanden.
    
    <b>• Plátano y almendras:</b> no necesitan nevera ni cubiertos y se comen por el camino; si te da tiempo, acompáñalos de un vaso de leche en casa.
    
    <b>• Pan integral ya cortado en el congelador:</b> las rebanadas van directas a la tostadora; con tomate de untar o aceite y una pieza de fruta, el desayuno está listo en lo que tarda el café.
    
    <b>• Como mínimo, lácteo y fruta:</b> si no da para más, un vaso de leche o un yogur y una pieza de fruta; el resto puede esperar a media mañana.

<b>En el trabajo</b>
Si desayunas en el trabajo, trátalo como una comida más y no como un picoteo: una tostada o un bocadillo de pan integral con tomate, aceite o queso, y fruta. En la cafetería, la tostada con tomate y aceite gana al cruasán, y el café con leche sin azúcar al batido. De la máquina expendedora, mejor los frutos secos naturales, si los hay, que la bollería envasada.

Lo que llevas de casa tiene que viajar bien. El yogur, el queso fresco, la tortilla y los huevos cocidos necesitan frío: guárdalos en la nevera del trabajo en cuanto llegues o llévalos en una bolsa isotérmica con un acumulador de frío. La fruta entera, los frutos secos y el pan con aceite aguantan sin problema a temperatura ambiente. Lava cada día el recipiente que uses.
`,
};

/**
 * Some statements in the text depend on each other and need editing together. Both list
 * introductions announce five items, so adding or removing a bullet means changing that word too.
 * The advice that three food groups are enough refers to the four named just before it. At about
 * 80 mg of caffeine per espresso, the 400 mg limit comes to five cups and the 200 mg limit for
 * pregnancy to two and a half. The rule about well-set eggs appears in the first list and again in
 * the section on children, so changing one alone would make the article contradict itself.
 */
export default pagina;
