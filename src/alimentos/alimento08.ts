import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Garbanzos',
  texto: `Los garbanzos aportan unos 20 gramos de proteína por 100 gramos en seco, fibra, hierro, magnesio y folato, y caben en el cocido, en ensaladas templadas o en hummus. Los secos necesitan unas doce horas de remojo y se echan a la olla cuando el agua ya hierve; los de bote están listos tras un buen enjuague. El hummus lleva tahini, pasta de sésamo: ojo si hay alergia a esta semilla.
`,
};

export default pagina;
