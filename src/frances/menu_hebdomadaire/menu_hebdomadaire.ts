/*
 * Describes the weekly menu page as data: a title and four tiles, each pairing a picture with the
 * route of one week.
 */
import type { WeekMenuContent, WeekTile } from '@/comun/plantillas/WeekMenu';

/**
 * Each route must also be a key in paginas.ts, which loads that week.
 */
const tiles: WeekTile[] = [
  { label: 'Semaine 1', imagen: 'assets/imagen_semaine1.jpg', route: 'semaine1', red: false },
  { label: 'Semaine 2', imagen: 'assets/imagen_semaine2.jpg', route: 'semaine2', red: false },
  { label: 'Semaine 3', imagen: 'assets/imagen_semaine3.jpg', route: 'semaine3', red: true },
  { label: 'Semaine 4', imagen: 'assets/imagen_semaine4.jpg', route: 'semaine4', red: true },
];

const menu: WeekMenuContent = { titulo: 'Menu Hebdomadaire Sain', tiles };

export default menu;
