/*
 * Provides the olive oil article as a constant object that paginas.ts loads on demand under
 * habitos04. The body moves from the legal categories to nutrition, buying, storage, cooking and a
 * closing list of myths, in short sections that start with a bold line. Unlike the neighbouring
 * articles on fats and fibre it has no bullets, so blank lines and bold headings are what
 * separates its parts. Later sections lean on earlier ones, which matters when they are reordered.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Several numbers are tied together across sections. A tablespoon is taken as 10 g, so 900 kcal
 * per 100 g gives 90 kcal a spoon, the 20 g of the polyphenol claim become two spoons, or 180
 * kcal, and a pour of three or four spoons comes to 270 to 360 kcal. Another spoon size would mean
 * revising all of these. The two passages in guillemets that concern cholesterol and polyphenols
 * are presented as quotations of authorised wording, so rephrasing them like ordinary prose would
 * make the quotation marks untrue.
 */
const pagina: Articulo = {
  titulo: 'Aceite de oliva',
  imagen: 'assets/imagen_aceite.jpg',
  texto: `España es el primer productor mundial de aceite de oliva, y en sus tiendas conviven botellas muy parecidas por fuera y distintas por dentro. Saber leer su etiqueta ahorra dinero.

<b>Cuatro categorías</b>

La norma europea solo permite vender al público cuatro: virgen extra, virgen, aceite de oliva y aceite de orujo de oliva. Las distinguen su obtención, su análisis químico y la cata de un panel experto.

Los vírgenes son zumo de aceituna extraído solo por medios mecánicos, sin disolventes. Los otros dos llevan aceite refinado, un proceso que quita defectos, pero también casi todo el aroma y los polifenoles.

<b>Virgen extra y virgen</b>

El virgen extra no tiene ningún defecto en la cata y su acidez libre no pasa del 0,8 %; el virgen admite defectos leves y hasta un 2 %. Por encima de eso, o con defectos marcados, es lampante y debe refinarse antes de venderse.

<b>«Aceite de oliva» y orujo</b>

El que se vende como «aceite de oliva», sin más, es aceite refinado con una parte de virgen que le devuelve algo de sabor. «Suave» e «intenso» describen su gusto; no son categorías.

El de orujo se saca con disolventes de la pasta que queda tras extraer el virgen, se refina y se mezcla con virgen. Es el más barato y no puede llamarse aceite de oliva.

<b>Lo que aporta</b>

Es grasa casi pura. Unas tres cuartas partes son grasa monoinsaturada, casi toda ácido oleico; en torno a un 14 % es saturada y el resto, poliinsaturada. Los vírgenes guardan además vitamina E y polifenoles.

Según la EFSA, «la sustitución de grasas saturadas por grasas insaturadas en la dieta contribuye a mantener niveles normales de colesterol sanguíneo», y el oleico es una de ellas: el aceite ayuda si reemplaza a la mantequilla, no si se le suma.

<b>Los polifenoles</b>

Su única declaración autorizada dice que «los polifenoles del aceite de oliva contribuyen a la protección de los lípidos de la sangre frente al daño oxidativo». Vale para aceites con al menos 5 mg de hidroxitirosol y sus derivados por cada 20 g, y el efecto se obtiene tomando 20 g al día.

Los refinados casi no tienen, y en los vírgenes la cantidad varía con la variedad, la cosecha (más en la temprana) y el tiempo embotellado. Solo la etiqueta que lleva esa declaración asegura el mínimo.

<b>Cómo elegirlo</b>

Para crudo y para el día a día, virgen extra. La picual es intensa y amarga y aguanta bien el calor; la arbequina, suave y dulce. El amargor y el picor son virtudes de un aceite fresco, no defectos.

Compra vidrio oscuro o lata, del tamaño que gastes en pocos meses. Las denominaciones de origen, como Sierra de Segura, Baena o Les Garrigues, certifican zona y controles.

<b>Qué dice la etiqueta</b>

Junto a la categoría va su descripción legal y, en los vírgenes, el origen. «Extracción en frío» y «primera presión en frío» solo pueden ir en vírgenes obtenidos por debajo de 27 °C, y la segunda, además, con prensa tradicional.

La acidez, si se indica, debe acompañarse del índice de peróxidos, las ceras y la absorbancia ultravioleta. Mira la fecha de consumo preferente y, si figura, la campaña de cosecha. «Sin filtrar» indica que conserva partículas de aceituna: es más turbio y conviene gastarlo antes.

<b>Cómo guardarlo</b>

La luz, el calor y el aire lo oxidan. Tenlo cerrado en un armario fresco, lejos de los fogones y de la ventana, y lava la aceitera antes de rellenarla.

Con frío puede enturbiarse o formar grumos blancos: son ceras y grasas solidificadas que desaparecen a temperatura ambiente. No necesita nevera.

<b>En crudo y en la cocina</b>

En crudo luce en ensaladas, verduras, legumbres y pan con tomate, y liga el gazpacho y el salmorejo. El suave va bien con pescado y repostería; el intenso, con legumbres y tostadas.

Sirve para sofritos, guisos, horno y plancha. Con el calor pierde parte de su aroma y de sus polifenoles, pero sigue dando sabor.

<b>Para freír</b>

Fríe muy bien entre 160 y 180 °C y forma enseguida una costra dorada. Para frituras abundantes, el aceite de oliva a secas o el de orujo salen más baratos, aguantan el calor casi igual y, filtrados, pueden reutilizarse alguna vez.

<b>Cuánto al día</b>

No hay una cifra para todos: depende de la energía que gastes. Úsalo en lugar de otras grasas y cuenta las cucharadas; los 20 g de la declaración son dos cucharadas.

<b>Su energía</b>

Aporta unas 900 kcal por 100 g, unas 90 por cucharada sopera de 10 g, igual en todas las categorías: el «suave» no tiene menos. Un chorro generoso sobre la ensalada suma tres o cuatro cucharadas sin notarlo.

<b>Mitos</b>

«No sirve para freír»: falso, es de los que mejor fríen. «A más acidez, sabor más fuerte»: la acidez no se nota en la boca; el picor y el amargor vienen de los polifenoles.

«Si se solidifica en la nevera, es de calidad»: esa prueba no descubre un aceite adulterado. «Cocinar con virgen extra es tirar el dinero»: al calor conserva parte de sus compuestos y da más sabor.
`,
};

/**
 * The name pagina is local to the module; importers see just the default export, so the constant
 * can be renamed freely, while the file name can't change without the import path in paginas.ts.
 * The title has a second copy in titulo04 of the menu data, and the two are not linked by code.
 */
export default pagina;
