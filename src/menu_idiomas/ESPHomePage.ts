/*
 * Content of the Spanish home page, held as plain data for the home template: a left-aligned title
 * and a list of entries. Each entry pairs a label with a route and an icon, and every icon used
 * here is a key of iconos.
 */
import type { HomeContent } from '@/comun/plantillas/HomeTemplate';

const content: HomeContent = {
  titulo: 'Brivana',
  alineacion: 'left',
  entradas: [
    { label: 'Hábitos saludables', icon: 'iconoHabitos', route: 'menu_habitos' },
    { label: 'Beneficios Alimentación', icon: 'iconoBeneficios', route: 'beneficios' },
    { label: 'Alimentos', icon: 'icono_alimentos', route: 'menu_alimentos' },
    { label: 'Menú Semanal', icon: 'iconoMenuSemanal1', route: 'menu_semanal' },
    { label: 'Menú con Recetas', icon: 'iconoMenuSemanal2', route: 'menu_semanal_recetas' },
    { label: 'Desayuno Saludable', icon: 'iconoDesayuno', route: 'desayuno' },
    { label: 'Alimentos Cena', icon: 'iconoAlimentosCena', route: 'alimentos_cena' },
    { label: 'Extras', icon: 'iconoExtras', route: 'menu_extras_esp' },
  ],
};

export default content;
