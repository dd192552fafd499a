// Entry icons of the home pages, by name; each is drawn 30x30, contained, never stretched.
export const iconos = {
  iconoHabitos: 'assets/icono_habitos.png',
  iconoBeneficios: 'assets/icono_beneficios.png',
  icono_alimentos: 'assets/icono_ensalada.png',
  iconoMenuSemanal1: 'assets/icono_menu_semanal1.png',
  iconoMenuSemanal2: 'assets/icono_menu_semanal2.png',
  iconoDesayuno: 'assets/icono_desayuno.png',
  iconoAlimentosCena: 'assets/icono_cena.png',
  iconoConsejos: 'assets/icono_consejos.png',
  iconoDieta: 'assets/icono_dieta.png',
  iconoExtras: 'assets/icono_extras.png',
} as const;

export type IconoEntrada = keyof typeof iconos;
