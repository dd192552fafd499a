/*
 * Ties each weekly route to a function that imports its plan, so loading this table does not
 * itself load the plans.
 */
import { pageRecord, shared } from '@/routes/records';

/** The six Spanish weekly plans, by route. */
export const paginas = pageRecord(
  {
    semana01: () => import('./semana01'),
    semana02: () => import('./semana02'),
    semana03: () => import('./semana03'),
    semana04: () => import('./semana04'),
    semana05: () => import('./semana05'),
    semana06: () => import('./semana06'),
  },
  shared('semanaScreen'),
);
