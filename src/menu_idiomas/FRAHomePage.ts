/*
 * Content of the French home page, in the same shape as the Spanish one but with a centred title
 * and its own routes. Several icons are shared with that page, so changing one in iconos alters
 * both.
 */
import type { HomeContent } from '@/comun/plantillas/HomeTemplate';

const content: HomeContent = {
  titulo: 'Brivane',
  alineacion: 'center',
  entradas: [
    { label: 'Brivane', icon: 'iconoHabitos', route: 'menu_brivane' },
    { label: 'Aliments Bons pour la Santé', icon: 'icono_alimentos', route: 'menu_aliments' },
    { label: 'Menu Hebdomadaire Sain', icon: 'iconoMenuSemanal1', route: 'menu_hebdomadaire' },
    { label: 'Recettes Saines', icon: 'iconoMenuSemanal2', route: 'menu_recettes_saines' },
    { label: 'Conseils', icon: 'iconoConsejos', route: 'conseils' },
    { label: 'Comment manger équilibré ? ', icon: 'iconoDieta', route: 'menu_manger' },
    { label: 'Extras', icon: 'iconoExtras', route: 'menu_extras' },
  ],
};

export default content;
