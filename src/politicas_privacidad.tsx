import type { ReactElement } from 'react';

import { PolicyHtml, PolicyTemplate } from '@/comun/PolicyTemplate';
import { textoPolitica } from '@/politicas_privacidad_texto';
import { settings } from '@/settings';

// Made at the first opening and shown by every later one.
let html: ReactElement | null = null;

export function PoliticasPrivacidad() {
  html ??= <PolicyHtml text={textoPolitica} />;
  return (
    <PolicyTemplate
      title="Politique de Confidentialité"
      html={html}
      url={settings.policyUrl}
      gradient={false}
    />
  );
}
