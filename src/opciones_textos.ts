/*
 * Defines the app's shared text styles and paddings in one sheet, then exports each under its own
 * name so that screens can import just what they use.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

/**
 * Three of the text styles, such as textoNormal, set no colour, so it has to come from elsewhere.
 */
const estilos = StyleSheet.create({
  estiloMenuSemanal: { color: palette.black, fontSize: 17, fontWeight: '400' },
  estiloIngredientes: { color: palette.black, fontSize: 16, fontWeight: '400' },
  estiloTituloReceta: { fontSize: 26, fontWeight: '700' },
  textoDiaSemana: { fontSize: 22, fontWeight: '700' },
  textoNormal: { fontSize: 19, fontWeight: '400' },
  textoComidaCena: { color: palette.lightGreen800, fontSize: 19, fontWeight: '700' },
  textoConLinkAzul: { color: palette.blue800, fontSize: 19, fontWeight: '700' },
  paddingTextos: { paddingLeft: 20, paddingTop: 25, paddingRight: 20, paddingBottom: 30 },
  paddingTextoReceta: { paddingLeft: 35, paddingTop: 5, paddingRight: 10, paddingBottom: 25 },
  paddingTextoIngredientes: { paddingLeft: 35, paddingTop: 5, paddingRight: 15, paddingBottom: 0 },
});

/**
 * A new style must be added here as well as above to be importable.
 */
export const {
  estiloMenuSemanal,
  estiloIngredientes,
  estiloTituloReceta,
  textoDiaSemana,
  textoNormal,
  textoComidaCena,
  textoConLinkAzul,
  paddingTextos,
  paddingTextoReceta,
  paddingTextoIngredientes,
} = estilos;
