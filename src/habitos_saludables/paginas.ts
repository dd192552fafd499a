import { articlePages } from '@/routes/records';

/** The Spanish healthy habits and the three Spanish single pages, by route. */
export const paginas = articlePages({
  habitos01: () => import('./habitos01'),
  habitos02: () => import('./habitos02'),
  habitos03: () => import('./habitos03'),
  habitos04: () => import('./habitos04'),
  habitos05: () => import('./habitos05'),
  habitos06: () => import('./habitos06'),
  habitos07: () => import('./habitos07'),
  beneficios: () => import('@/beneficios'),
  desayuno: () => import('@/desayuno'),
  alimentos_cena: () => import('@/alimentos_cena'),
});
