/*
 * Supplies the egg sheet, a picture and one long paragraph.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * The text stays in one line of source because a newline inside the literal would become part of
 * it, and this row expects no break. Its length may run from 601 to 733.
 */
const pagina: Articulo = {
  titulo: 'Huevos',
  imagen: 'assets/imagen_huevos.jpg',
  texto: `Cada huevo mediano da unos 6 gramos de proteína de gran calidad y unas 70 kilocalorías, además de vitamina B12, vitamina D, colina, selenio y luteína, casi todo en la yema. En una persona sana, el colesterol del huevo influye poco en el de la sangre, y los huevos pueden entrar en el menú hasta cuatro veces por semana, alternando con legumbres, pescado y carne. El primer número del código de la cáscara indica cómo vivió la gallina: 0 ecológica, 1 campera, 2 en suelo y 3 en jaula. Guárdalos en la nevera sin lavarlos y lávate las manos tras tocarlos. Para embarazadas, niños pequeños y personas mayores, cuájalos bien. El huevo es uno de los alérgenos más frecuentes en la infancia.
`,
};

export default pagina;
