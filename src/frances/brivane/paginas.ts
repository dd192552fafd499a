/*
 * Maps each route name to a function that imports its article, so a page module is requested when
 * its function is called, not when this table loads.
 */
import { articlePages } from '@/routes/records';

/** The French healthy-eating articles and the French single page, by route. */
export const paginas = articlePages({
  brivane01: () => import('./brivane01'),
  brivane02: () => import('./brivane02'),
  brivane03: () => import('./brivane03'),
  brivane04: () => import('./brivane04'),
  brivane05: () => import('./brivane05'),
  brivane06: () => import('./brivane06'),
  brivane07: () => import('./brivane07'),
  brivane08: () => import('./brivane08'),
  brivane09: () => import('./brivane09'),
  brivane10: () => import('./brivane10'),
  brivane11: () => import('./brivane11'),
  brivane12: () => import('./brivane12'),
  // This page sits outside the numbered series and this folder.
  conseils: () => import('@/conseils'),
});
