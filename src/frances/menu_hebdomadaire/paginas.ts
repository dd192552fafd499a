import { pageRecord, shared } from '@/routes/records';

/** The four French weekly plans, by route ("semaine3" is the file hebdomadaire03). */
export const paginas = pageRecord(
  {
    semaine1: () => import('./hebdomadaire01'),
    semaine2: () => import('./hebdomadaire02'),
    semaine3: () => import('./hebdomadaire03'),
    semaine4: () => import('./hebdomadaire04'),
  },
  shared('semaineScreen'),
);
