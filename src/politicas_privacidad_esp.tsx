import type { ReactElement } from 'react';

import { PolicyHtml, PolicyTemplate } from '@/comun/PolicyTemplate';
import { textoPoliticaEsp } from '@/politicas_privacidad_esp_texto';
import { settings } from '@/settings';

// Made at the first opening and shown by every later one.
let html: ReactElement | null = null;

export function PoliticasPrivacidadEsp() {
  html ??= <PolicyHtml text={textoPoliticaEsp} />;
  return (
    <PolicyTemplate
      title="Políticas de Privacidad"
      html={html}
      url={settings.policyUrlEsp}
      gradient
    />
  );
}
