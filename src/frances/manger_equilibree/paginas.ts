import { articlePages } from '@/routes/records';

/** The French balanced-eating articles, by route ("manger05" is the file manger_equilibree05). */
export const paginas = articlePages({
  manger01: () => import('./manger_equilibree01'),
  manger02: () => import('./manger_equilibree02'),
  manger03: () => import('./manger_equilibree03'),
  manger04: () => import('./manger_equilibree04'),
  manger05: () => import('./manger_equilibree05'),
  manger06: () => import('./manger_equilibree06'),
  manger07: () => import('./manger_equilibree07'),
  manger08: () => import('./manger_equilibree08'),
});
