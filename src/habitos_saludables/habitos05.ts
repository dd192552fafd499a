/*
 * Delivers the article on dietary fibre, from the two kinds and their documented effects to a list
 * of foods, and then advice on eating more of it. The whole page is one literal with no
 * calculation, loaded by the habitos05 entry of paginas.ts. Bold tags serve two purposes in it:
 * alone on a line they mark a section, and inside a paragraph or bullet they stress a few words. A
 * change to how the text is split must therefore cope with tags in the middle of a line.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The daily reference of 25 g runs through the text, and the portions are derived from the amounts
 * per 100 g. Lentils at 10 g per 100 g give 7 g for a 70 g plate, and 7 of 25 is 28 %, hence more
 * than a quarter; 200 g of broccoli at 3 g give 6 g, or 24 %, hence almost a quarter. The sample
 * day adds up in the same way: oats 4, lentils 7, two pieces of fruit 8 to 10 and vegetables 6
 * make 25 to 27 g.
 */
const pagina: Articulo = {
  titulo: 'Fibra',
  imagen: 'assets/imagen_fibra.jpg',
  texto: `Llamamos fibra alimentaria a la parte de los alimentos vegetales que el intestino delgado no consigue digerir. Llega intacta al colon, donde las bacterias que viven allí fermentan una parte de ella, produciendo ácidos grasos de cadena corta que nutren la pared del intestino, y el resto se elimina con las heces. Todos los alimentos vegetales tienen fibra, también los cereales refinados y la patata, aunque menos que las legumbres, los cereales integrales, las verduras, las frutas, los frutos secos y las semillas; la carne, el pescado, los huevos y la leche no la contienen.

<b>Fibra soluble.</b> Con el agua forma un gel espeso que hace más lenta la digestión. Abunda en la avena y la cebada, cuyos betaglucanos son los más estudiados, en las legumbres y en la pectina de la manzana, la pera y los cítricos.

<b>Fibra insoluble.</b> No forma gel, pero retiene agua, y así da volumen a las heces y las ayuda a avanzar. Es la que domina en el salvado de trigo, el pan y la pasta integrales y la piel de frutas y hortalizas. Casi todos los alimentos vegetales combinan los dos tipos en proporciones distintas.

Sus efectos están bien documentados, y la Unión Europea solo permite afirmar algunos. Los betaglucanos de la avena y la cebada contribuyen a mantener niveles normales de colesterol en sangre cuando se toman al menos 3 g al día. La fibra del salvado de trigo contribuye a acelerar el tránsito intestinal con un consumo mínimo de 10 g diarios de esa fibra, y la del grano de avena o de cebada contribuye a aumentar la masa fecal.

La Autoridad Europea de Seguridad Alimentaria (EFSA) considera adecuados 25 g de fibra al día para un adulto, y muchos adultos en España comen bastante menos. Como referencia, 40 g de copos de avena en el desayuno, un plato de lentejas, dos piezas de fruta con piel y una ración de verdura rondan ya esos 25 g. No hace falta contar gramos a diario: basta con que haya legumbres a menudo, cereales integrales en lugar de refinados, verdura en la comida y la cena y fruta entera, mejor que en zumo.

<b>Dónde encontrarla</b>

    • Lentejas: unos 10 g por 100 g en seco, según la base de datos española BEDCA. Un plato de 70 g en seco aporta unos 7 g, <b>más de la cuarta parte de lo recomendado</b> para todo el día.
    
    • Garbanzos cocidos: unos 7 a 8 g por 100 g. Los de bote cuentan igual; enjuágalos bajo el grifo para quitarles parte de la sal.
    
    • Copos de avena: unos 10 g por 100 g en crudo. Una ración de 40 g en el desayuno aporta unos 4 g, parte de ellos en forma de betaglucanos.
    
    • Salvado de trigo: en torno a 40 g por 100 g. Una cucharada sopera espolvoreada sobre el yogur aporta de 1,5 a 2 g; empieza con poca cantidad.
    
    • Pan integral: unos 6 a 7 g por 100 g, alrededor del doble que el pan blanco. Dos rebanadas, unos 60 g, aportan unos 4 g.
    
    • Almendras: unos 12 g por 100 g. Un puñado de 30 g, mejor naturales o tostadas sin sal, aporta unos 3,5 g.
    
    • Pera o manzana con piel: de 2,5 a 3 g por 100 g, es decir, de 4 a 5 g por pieza mediana. <b>Buena parte está en la piel</b>, así que lávalas bien y no las peles.
    
    • Brócoli o coles de Bruselas cocidos: unos 3 g por 100 g. Una ración de unos 200 g aporta unos 6 g, casi una cuarta parte del día.
    
    • Ciruelas pasas: unos 7 g por 100 g. Cinco o seis piezas (unos 40 g) aportan casi 3 g, con el azúcar concentrado propio de la fruta desecada.

<b>Cómo aumentarla sin molestias</b>

<b>Poco a poco.</b> Si ahora tomas poca fibra, súbela a lo largo de varias semanas: cambia primero el pan, añade luego legumbres un día más por semana y después una pieza de fruta. Un salto brusco suele traer gases e hinchazón, que disminuyen cuando la microbiota intestinal se adapta. Con las legumbres ayuda dejarlas en remojo, cambiar el agua y cocerlas bien tiernas.

<b>Con agua.</b> La fibra necesita líquido para hacer su trabajo; sin él, la insoluble puede incluso empeorar el estreñimiento. Bebe agua a lo largo del día, más aún cuando hace calor o haces ejercicio, y prefiere la fruta entera al zumo.

Hay personas que deben ir con más cuidado. Con síndrome del intestino irritable, enfermedad inflamatoria intestinal en fase de brote, tras una operación de intestino o con dificultades para tragar, el tipo y la cantidad de fibra los debe ajustar el médico o un dietista-nutricionista. Los suplementos de fibra, como el plantago ovata (psyllium), se toman siempre con un vaso grande de agua y separados de los medicamentos, porque pueden reducir su absorción; consulta a tu farmacéutico. Para los niños, la fibra debe venir de comidas normales, no de salvado ni de suplementos.
`,
};

/**
 * Since the body is a backtick literal, quotes and line breaks need no escaping, but a backtick, a
 * backslash or a dollar sign followed by an opening brace added to the text would be read as
 * syntax.
 */
export default pagina;
