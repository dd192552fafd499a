/*
 * Gathers the Spanish policy's title, HTML text and web address, with the gradient flag on, in one
 * default-exported record.
 */
import type { Politica } from '@/comun/contenido';
import { textoPoliticaEsp } from '@/politicas_privacidad_esp_texto';
import { settings } from '@/settings';

const politica: Politica = {
  titulo: 'Políticas de Privacidad',
  texto: textoPoliticaEsp,
  url: settings.policyUrlEsp,
  degradado: true,
};

export default politica;
