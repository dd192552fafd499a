import type { ComponentType, ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Politica } from '@/comun/contenido';
import { GradientAppBar } from '@/comun/GradientAppBar';
import { Icono } from '@/comun/Icono';
import { Screen } from '@/comun/Screen';
import { colorFondo } from '@/opciones';
import type { ScreenComponent } from '@/routes/records';
import { elevations, palette, spacing } from '@/theme';

/** What the policies need of the web: the HTML view and the link opener, a chunk of their own. */
export interface PolicyWeb {
  Html: ComponentType<{ text: string }>;
  launchURL: (url: string) => Promise<void>;
}

/**
 * The screen of one privacy policy, around the HTML view (its own chunk,
 * loaded with the policies). The view is made at the first opening and
 * shown again by every later one.
 */
export function policyScreen(politica: Politica, { Html, launchURL }: PolicyWeb): ScreenComponent {
  let html: ReactElement | null = null;
  return function Policy() {
    html ??= <Html text={politica.texto} />;
    return <PolicyPage politica={politica} html={html} launchURL={launchURL} />;
  };
}

function PolicyPage({
  politica,
  html,
  launchURL,
}: {
  politica: Politica;
  html: ReactElement;
  launchURL: (url: string) => Promise<void>;
}) {
  const { titulo, url, degradado } = politica;
  return (
    <Screen
      appBar={
        <GradientAppBar
          title={titulo}
          background={degradado ? undefined : colorFondo}
          titleSpacing={degradado ? 1 : 16}
          actions={
            <Pressable
              testID="policy-link"
              accessibilityRole="button"
              accessibilityLabel="Open the policy page"
              // Not awaited: a refusal surfaces as an uncaught error.
              onPress={() => void launchURL(url)}
              style={styles.action}
              hitSlop={8}
            >
              <Icono path="assets/iconos/politica.png" />
            </Pressable>
          }
        />
      }
      preset="scroll"
      scroll={{ testID: 'policy-scroll', contentContainerStyle: styles.list }}
    >
      <View style={styles.card} testID="policy-card">
        {html}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  list: { padding: spacing.sm, paddingBottom: 48 },
  // a raised card, elevation 5
  card: {
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    ...elevations.card,
  },
});
