import { createElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { imagenes, type ImagenPath } from '@/imagenes';

const styles = StyleSheet.create({ icono: { width: 30, height: 30 } });

// Entry icons of the home pages: 30x30, contained, never stretched.
const icono = (path: ImagenPath) =>
  createElement(Image, { source: imagenes[path], style: styles.icono, resizeMode: 'contain' });

export const iconoHabitos = icono('assets/icono_habitos.png');
export const iconoBeneficios = icono('assets/icono_beneficios.png');
export const icono_alimentos = icono('assets/icono_ensalada.png');
export const iconoMenuSemanal1 = icono('assets/icono_menu_semanal1.png');
export const iconoMenuSemanal2 = icono('assets/icono_menu_semanal2.png');
export const iconoDesayuno = icono('assets/icono_desayuno.png');
export const iconoAlimentosCena = icono('assets/icono_cena.png');
export const iconoConsejos = icono('assets/icono_consejos.png');
export const iconoDieta = icono('assets/icono_dieta.png');
export const iconoExtras = icono('assets/icono_extras.png');
