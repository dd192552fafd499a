import type { Articulo } from '@/comun/contenido';

const pagina: Articulo = {
  titulo: 'Brócoli',
  texto: `El brócoli es de las verduras con más vitamina C: 100 gramos en crudo cubren la de un día, y aporta además vitamina K, ácido fólico, fibra y glucosinolatos, propios de las coles. Cuécelo poco, unos 5 minutos al vapor o salteado, para que siga verde y firme; muy hervido pierde vitaminas y huele a azufre. Aprovecha también el tallo pelado.
`,
};

export default pagina;
