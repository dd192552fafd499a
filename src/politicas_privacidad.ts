/*
 * Gathers the French side's policy title, HTML text, web address and gradient flag in one
 * default-exported record.
 */
import type { Politica } from '@/comun/contenido';
import { textoPolitica } from '@/politicas_privacidad_texto';
import { settings } from '@/settings';

const politica: Politica = {
  titulo: 'Politique de Confidentialité',
  texto: textoPolitica,
  url: settings.policyUrl,
  degradado: false,
};

export default politica;
