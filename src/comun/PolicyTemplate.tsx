import { MaterialIcons } from '@expo/vector-icons';
import { memo, type ReactElement } from 'react';
import {
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Card } from 'react-native-paper';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { GradientAppBar } from '@/comun/GradientAppBar';
import { alineacionTexto, colorH2 } from '@/opciones';

const tagsStyles: MixedStyleRecord = {
  h4: { color: colorH2, fontSize: 25, textAlign: 'center' },
  div: { fontFamily: 'Arial', fontSize: 18, textAlign: alineacionTexto },
};

// The policy is compiled-in text: nothing in it runs or is fetched.
const ignoredDomTags = [
  'script',
  'style',
  'img',
  'iframe',
  'video',
  'audio',
  'object',
  'embed',
  'link',
  'source',
  'picture',
  'svg',
];

// Old-style font elements hold most of the policy text; draw their content inline.
const customHTMLElementModels = {
  font: HTMLElementModel.fromCustomModel({ tagName: 'font', contentModel: HTMLContentModel.mixed }),
};

/** An HTML view of compiled-in text with the policy's style map. */
export const PolicyHtml = memo(function PolicyHtml({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html: text }}
      contentWidth={Math.max(width - 32, 0)}
      tagsStyles={tagsStyles}
      ignoredDomTags={ignoredDomTags}
      customHTMLElementModels={customHTMLElementModels}
      systemFonts={['Arial']}
    />
  );
});

/** Opens a policy page in the platform's browser, or fails when no opener takes it. */
export async function launchURL(url: string): Promise<void> {
  if (await Linking.canOpenURL(url)) {
    await Linking.openURL(url);
  } else {
    throw new Error('Could not launch ' + url);
  }
}

export function PolicyTemplate({
  title,
  html,
  url,
  gradient,
}: {
  title: string;
  html: ReactElement;
  url: string;
  gradient: boolean;
}) {
  return (
    <View style={styles.page}>
      <GradientAppBar
        title={title}
        background={gradient ? undefined : '#96FBC4'}
        titleSpacing={gradient ? 1 : 16}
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
            <MaterialIcons name="policy" size={24} color="#000" />
          </Pressable>
        }
      />
      <ScrollView testID="policy-scroll" contentContainerStyle={styles.list}>
        <Card elevation={5} style={styles.card} testID="policy-card">
          <Card.Content>{html}</Card.Content>
        </Card>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 8, paddingBottom: 48 },
  card: { backgroundColor: '#ffffff' },
});
