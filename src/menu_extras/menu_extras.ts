/*
 * French labels for the extras page: the privacy policy's screen name and the text for sharing the
 * app.
 */
import type { ExtrasContent } from '@/comun/plantillas/ExtrasTemplate';

const content: ExtrasContent = {
  privacidad: { label: 'Politique de Confidentialité', screen: 'PoliticasPrivacidad' },
  compartir: {
    label: 'Téléchargez App',
    texto: "Téléchargez l'application Brivane pour Android: ",
  },
};

export default content;
