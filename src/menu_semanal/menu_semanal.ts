/*
 * Data for the page that lists the Spanish weekly plans, one tile per week. A tile's route has to
 * match a key in paginas.ts, as semana01 does, or it names no plan there.
 */
import type { WeekMenuContent, WeekTile } from '@/comun/plantillas/WeekMenu';

const tiles: WeekTile[] = [
  { label: 'Semana 1', imagen: 'assets/imagen_semana1.jpg', route: 'semana01', red: false },
  { label: 'Semana 2', imagen: 'assets/imagen_semana2.jpg', route: 'semana02', red: false },
  { label: 'Semana 3', imagen: 'assets/imagen_semana3.jpg', route: 'semana03', red: true },
  { label: 'Semana 4', imagen: 'assets/imagen_semana4.jpg', route: 'semana04', red: true },
  { label: 'Semana 5', imagen: 'assets/imagen_semana5.jpg', route: 'semana05', red: true },
  { label: 'Semana 6', imagen: 'assets/imagen_semana6.jpg', route: 'semana06', red: true },
];

/**
 * The tiles keep the order of the array above, weeks 1 to 6.
 */
const menu: WeekMenuContent = { titulo: 'Menú Semanal', tiles };

export default menu;
