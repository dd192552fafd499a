/*
 * Binds the French extras wording to the shared template; the caller supplies only the screen key,
 * which is passed through unchanged.
 */
import { ExtrasTemplate, type ExtrasContent } from './ExtrasTemplate';

const content: ExtrasContent = {
  privacidad: { label: 'Politique de Confidentialité', screen: 'PoliticasPrivacidad' },
  compartir: {
    label: 'Téléchargez App',
    texto: "Téléchargez l'application Brivane pour Android: ",
  },
};

export function MenuExtras({ screenKey }: { screenKey: string }) {
  return <ExtrasTemplate screenKey={screenKey} content={content} />;
}
