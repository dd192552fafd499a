/*
 * Sheet 16, a picture and three paragraphs, the only row with that many; joining two of them would
 * fail its count.
 */
import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Granada',
  imagen: 'assets/imagen16_granada.jpg',
  texto: `La granada es fruta de otoño. Sus granos aportan fibra, potasio, algo de vitamina C y polifenoles, entre ellos los antocianos de su color rojo.

Para desgranarla, córtala en cuartos y saca los granos dentro de un bol con agua: se hunden, y la piel blanca flota.

Los granos se congelan bien extendidos en una bandeja y luego en bolsa, listos para ensaladas, yogures o arroces.
`,
};

export default pagina;
