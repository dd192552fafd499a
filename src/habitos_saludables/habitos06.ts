/*
 * Supplies the egg article as one constant object that is loaded when its route is asked for. The
 * text runs from nutrition through weekly amounts and buying to safe cooking, and the later advice
 * leans on the earlier parts: the groups named as at risk from salmonella are the ones to whom the
 * list of undercooked dishes applies. Bold tags alone on a line act as section headings, and an
 * empty line separates paragraphs, so both have to survive any edit.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Several numbers depend on one another. Size M at 53 to 63 g meets S, below 53 g, and with XL
 * starting at 73 g the range left for L is 63 to 73 g. A third of the 400 mg of choline is about
 * 133 mg per egg. The weekly frequencies (up to 4 eggs, legumes at least 4 times, fish 3 or more,
 * meat no more than 3) are stated again in habitos07.ts, so changing them here alone would make
 * the two articles disagree. A backtick or a dollar sign followed by a brace would need escaping
 * inside this literal.
 */
const pagina: Articulo = {
  titulo: 'Huevos',
  imagen: 'assets/imagen_huevos.jpg',
  texto: `Un huevo mediano, de talla M, pesa entre 53 y 63 g con cáscara y aporta unas 70 kcal y de 6 a 7 g de proteína de muy buena calidad, con todos los aminoácidos esenciales. Es barato, se cocina en minutos y sirve para un desayuno o una cena ligera.

La clara es casi solo agua y proteína. La yema concentra la grasa, en su mayoría insaturada, y la mayor parte de las vitaminas y minerales, como la B12, la D, la A y el selenio, además de luteína y colina. De esta última, un huevo da alrededor de un tercio de los 400 mg diarios que la EFSA considera adecuados para un adulto.

Cada yema contiene también unos 180 a 200 mg de colesterol, y por eso durante años se aconsejó limitar los huevos de forma estricta. Hoy se sabe que, en la mayoría de las personas, el colesterol de la sangre depende mucho más de las grasas saturadas y del conjunto de la dieta que del colesterol que se come, y las guías han relajado ese límite. Si tienes el colesterol alto, diabetes o una enfermedad del corazón, pregunta a tu médico cuántos te convienen.

<b>Cuántos a la semana</b>

Las recomendaciones de la Agencia Española de Seguridad Alimentaria y Nutrición (AESAN) de 2022 consideran compatible con una dieta saludable tomar hasta 4 huevos a la semana. Cuentan como una de las fuentes de proteína que se van alternando con las legumbres (al menos 4 veces por semana), el pescado (3 o más) y la carne (no más de 3).

Lleva la cuenta también de los que van escondidos en rebozados, flanes, bizcochos o salsas. Una cena con huevo y verdura es una buena forma de aprovecharlos: tortilla de calabacín, revuelto de setas o espárragos trigueros, o huevos escalfados sobre un pisto casero, todo con aceite de oliva virgen extra.

<b>Cómo comprarlos y guardarlos</b>

El código impreso en la cáscara cuenta su origen. La primera cifra indica cómo se criaron las gallinas: 0, producción ecológica; 1, campera, con acceso al aire libre; 2, en suelo, dentro de una nave; 3, en jaula. Le siguen las letras del país, ES en el caso de España, y el número de la granja.

Elige huevos limpios y sin grietas, y mira la fecha de consumo preferente, que no puede superar los 28 días desde la puesta. La talla va de la S, menos de 53 g, a la XL, 73 g o más; las recetas suelen pensar en huevos M o L.

El color de la cáscara depende de la raza de la gallina, y el de la yema, sobre todo de su alimentación; ninguno de los dos indica que un huevo sea más fresco o más nutritivo.

En casa, guárdalos en la nevera nada más llegar, en su propio envase, y mejor en una balda interior que en la puerta, donde la temperatura cambia cada vez que se abre. Si alguno se agrieta, úsalo enseguida en un plato bien cocinado o tíralo.

No los laves antes de guardarlos. La cáscara tiene una capa natural que la protege, y el agua la elimina y abre paso a las bacterias de la superficie hacia el interior. Si uno está sucio, límpialo en seco justo antes de usarlo. No los casques en el borde del recipiente donde vas a batirlos, no separes la clara de la yema con la cáscara y lávate las manos después de tocarlos.

<b>Cocinarlos con seguridad</b>

El riesgo principal es la salmonela, que el calor destruye. Por eso, las embarazadas, los bebés y niños pequeños, las personas mayores y quienes tienen las defensas bajas no deben tomar huevo crudo ni poco hecho: para ellos, el huevo se cocina siempre hasta que la clara y la yema estén cuajadas.

Eso deja fuera, en esos grupos, los huevos pasados por agua, los fritos con la yema líquida, la tortilla jugosa, la mayonesa casera y los postres con huevo crudo, como la mousse o el tiramisú casero. Hay versiones seguras hechas con huevo pasteurizado, que se vende líquido y refrigerado.

Para el resto, la mayonesa casera hay que prepararla justo antes de comer, mantenerla en la nevera hasta servirla y tomarla ese mismo día; lo que sobre se tira.

Para cocer un huevo duro, cuenta unos 10 minutos desde que el agua rompe a hervir y enfríalo luego en agua fría. La tortilla que sobre debe ir a la nevera en cuanto se temple, antes de dos horas.

El huevo está entre los alérgenos que siempre deben destacarse en la etiqueta, y la alergia al huevo es una de las más frecuentes en la infancia. A los bebés se les puede ofrecer desde que empiezan a comer otros alimentos, hacia los 6 meses, pero siempre bien cocido; si el bebé ya tiene otra alergia alimentaria o una dermatitis atópica intensa, consúltalo antes con el pediatra.
`,
};

/**
 * None of this text is evaluated until the habitos06 loader first runs; a static import from the
 * start-up path would pull the whole article in at launch. The title is a separate copy of the
 * sixth one in menu_habitos_datos.ts, so editing it here does not rename the menu entry.
 */
export default pagina;
