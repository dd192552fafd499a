/*
 * Describes hake for the reader in a single title and text object.
 */
import type { Articulo } from '@/comun/contenido';

/**
 * Two alternatives deal with anisakis: 60 degrees in the centre for one minute, or at least five
 * days at 20 below zero. The freezer's three-star condition belongs to the second.
 */
const pagina: Articulo = {
  titulo: 'Merluza',
  texto: `La merluza, pescado blanco de sabor suave, tiene unos 17 gramos de proteína y menos de 2 de grasa por 100 gramos, con fósforo, potasio y yodo. Tiene pocas espinas: buen primer pescado para los niños. Fresca debe tener ojos brillantes y piel tersa; la “ultracongelada” a bordo es igual de buena. Hazla al vapor, al horno o en salsa verde. Puede llevar anisakis, que muere al cocinarla si el centro llega a 60 grados durante un minuto; para tomarla cruda, marinada o poco hecha, congélala antes al menos cinco días a 20 grados bajo cero, en un congelador de tres estrellas o más.
`,
};

export default pagina;
