/*
 * Contributes the food pyramid article, which turns a drawing into weekly and daily frequencies
 * and ends with a sample day. Its body goes through the steps from base to tip, framed by an
 * introduction and by general advice. The object is complete as soon as the module is evaluated,
 * which happens when the habitos07 import in paginas.ts is first called. The menu data pairs that
 * route with the seventh title, so route number and title number have to stay in step.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * This body opens with a bold heading right after the backtick, so the string has no leading line
 * break. The bullets here sit inside the bold tags and mark the six steps, not list items as in
 * the fats and fibre articles. The introduction states that number and the order from bottom to
 * top, so adding, removing or moving a step means editing that sentence as well. It also sets the
 * rule for conflicting sources: where the two differ, the AESAN figure is the one given.
 */
const pagina: Articulo = {
  titulo: 'Pirámide alimentaria',
  imagen: 'assets/imagen_piramide.jpg',
  texto: `<b>Un dibujo de frecuencias</b>

La pirámide alimentaria no es un menú ni una lista de alimentos buenos y malos: es una forma de ver de un vistazo con qué frecuencia conviene comer cada grupo. Lo que ocupa la base ancha se toma todos los días y en mayor cantidad; lo que queda en la punta estrecha, solo de vez en cuando y en poca cantidad.

En España, la más conocida es la de la Sociedad Española de Nutrición Comunitaria (SENC). Las recomendaciones de la Agencia Española de Seguridad Alimentaria y Nutrición (AESAN) de 2022 no usan una pirámide, pero dan frecuencias concretas para cada grupo; donde las dos no coinciden, se da la cifra de AESAN. Los seis escalones se recorren de abajo arriba.

<b>• La base: agua, movimiento y equilibrio</b>

Antes que cualquier alimento, la pirámide pone lo que sostiene todo lo demás: beber agua como bebida habitual, moverse a diario y mantener el equilibrio entre lo que se come y lo que se gasta. Subir escaleras, ir andando a trabajar o jugar con los niños también cuenta: lo que se busca es pasar menos horas sentado y moverse un poco cada día.

<b>• Cereales integrales y patata</b>

Pan, pasta, arroz, avena y otros cereales, junto con la patata, dan la energía de las comidas principales y forman parte de la dieta de cada día. La recomendación es que sean de grano entero siempre que se pueda: el pan y la pasta integrales conservan la fibra, las vitaminas del grupo B y los minerales que se pierden al refinar la harina. La patata, mejor cocida o asada que frita.

<b>• Verduras, hortalizas y fruta</b>

Es el escalón de la verdura en la comida y en la cena y de la fruta en el postre o entre horas: entre las dos, al menos cinco raciones al día, más de hortaliza que de fruta. Fresca, congelada o en conserva al natural, toda cuenta.

Cuanta más variedad de colores, mejor: cada uno anuncia una combinación distinta de vitaminas, minerales y compuestos vegetales. La fruta, mejor entera que en zumo: el zumo pierde buena parte de la fibra y su azúcar cuenta como azúcar libre.

<b>• Aceite de oliva y lácteos</b>

El aceite de oliva virgen extra es la grasa de cocinar y de aliñar, en lugar de la mantequilla o la margarina. Aunque es saludable, es muy energético: mejor medirlo con cuchara que echarlo a chorro. De lácteos, como la leche, el yogur natural o los quesos frescos, AESAN admite hasta tres raciones al día, sin azúcares añadidos y con poca sal.

<b>• Legumbres, pescado, huevos, carne blanca y frutos secos</b>

Este nivel reúne los alimentos ricos en proteína que se van alternando a lo largo de la semana. Las frecuencias de AESAN son claras: legumbres al menos 4 veces por semana, pescado 3 o más veces, dando prioridad al azul, hasta 4 huevos y carne como máximo 3 veces, eligiendo sobre todo aves y conejo. Los frutos secos naturales, un puñado de unos 25 g, pueden tomarse varias veces por semana o a diario. Por su mercurio, el pez espada, el tiburón, el atún rojo y el lucio no se toman al buscar un embarazo, en el embarazo, en la lactancia ni antes de los 10 años, y de 10 a 14 años, como mucho 120 g al mes.

Las legumbres merecen un lugar destacado: aportan proteína, fibra y hierro a muy bajo coste y su producción tiene poco impacto ambiental. Un guiso de lentejas, unos garbanzos con espinacas o una ensalada de alubias resuelven la comida principal sin necesidad de añadir carne.

<b>• La punta: consumo ocasional</b>

Aquí están la carne roja y los embutidos, los dulces, la bollería, los snacks salados, los refrescos azucarados y la comida rápida. No están prohibidos, pero no forman parte de la rutina. Con el alcohol, AESAN es más estricta que las pirámides que admitían vino o cerveza con moderación en adultos: no hay un consumo seguro y lo mejor es no beber.

<b>Lo que rodea a la pirámide</b>

Algunas pautas no caben en ningún escalón: poca sal, sin pasar de los 5 g diarios que marca la Organización Mundial de la Salud, contando la que ya traen el pan, los embutidos y los platos preparados; poco azúcar añadido, y alimentos frescos o poco procesados antes que ultraprocesados, leyendo la etiqueta de todo lo envasado.

También cuenta cómo se come. Cocinar en casa con técnicas sencillas, como el horno, el vapor, la plancha o el guiso, comer sentado y en compañía, sin pantallas, y comprar productos de temporada y de cercanía son hábitos que AESAN recoge para cuidar a la vez la salud y el medio ambiente, igual que aprovechar las sobras y no tirar comida.

<b>Cómo usarla en el día a día</b>

Ten la pirámide en la cabeza al planificar la semana, no en cada bocado. Un buen punto de partida es fijar primero los días de legumbre y de pescado, que son los que más se olvidan, y repartir después los huevos y la carne en las cenas. El resto del plato se completa con verdura, un cereal integral y aceite de oliva, y la fruta va de postre o a media mañana.

Un día normal podría ser así: de desayuno, tostada integral con tomate y aceite y un yogur natural; a media mañana, una pera; de comida, lentejas estofadas con verduras y una naranja; a media tarde, un puñado de nueces, y de cena, merluza al horno con ensalada y pan integral. Si un día se sale de lo previsto, se compensa en los siguientes; lo que importa es el conjunto de la semana.
`,
};

/**
 * The weekly figures mix lower and upper limits, and swapping one for the other reverses the
 * advice: legumes at least 4 and fish at least 3, but eggs up to 4 and meat at most 3. The
 * minimums alone take 7 of the 14 lunches and dinners of a week if they don't share a meal, which
 * is why the text suggests fixing those days first. The mercury warning has two age bands that
 * must join without a gap: none before 10 years, then up to 120 g a month from 10 to 14.
 */
export default pagina;
