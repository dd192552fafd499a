/*
 * Supplies the tuna sheet as one paragraph over two lines.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The lone newline is the break its test row names; a blank line there would make two paragraphs
 * and fail twice.
 */
const pagina: Articulo = {
  titulo: 'Atún',
  texto: `El atún en lata es una forma cómoda de tomar pescado azul: aporta unos 25 gramos de proteína por 100 gramos, vitamina D, B12 y selenio. Mejor al natural o en aceite de oliva, y bien escurrido.
El atún rojo acumula mucho mercurio: deben evitarlo quienes buscan un embarazo, las embarazadas, las madres lactantes y los menores de 10 años, y de 10 a 14 años, limitarlo a 120 gramos al mes. El de lata suele ser de especies con menos mercurio; aun así, alterna con sardina o caballa.
`,
};

export default pagina;
