/*
 * Spanish counterpart of menu_extras.ts, with the same two entries but its own privacy screen,
 * PoliticasPrivacidadEsp.
 */
import type { ExtrasContent } from '@/comun/plantillas/ExtrasTemplate';

const content: ExtrasContent = {
  privacidad: { label: 'Política de Privacidad', screen: 'PoliticasPrivacidadEsp' },
  compartir: { label: 'Compartir App', texto: 'Descarga la aplicación de Brivana para Android: ' },
};

export default content;
