import { pageRecord, shared } from '@/routes/pages';

/** The four French weekly plans, by route ("semaine3" is MenuHebdomadaire03). */
export const paginas = pageRecord(
  {
    semaine1: () => import('./hebdomadaire01'),
    semaine2: () => import('./hebdomadaire02'),
    semaine3: () => import('./hebdomadaire03'),
    semaine4: () => import('./hebdomadaire04'),
  },
  shared('semaineScreen'),
  (route) => 'MenuHebdomadaire0' + route.slice(-1),
);
