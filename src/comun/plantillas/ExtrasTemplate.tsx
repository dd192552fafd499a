import { useEffect } from 'react';
import { Pressable, Share, StyleSheet, Text, View } from 'react-native';

import { GradientAppBar } from '@/comun/GradientAppBar';
import { Screen } from '@/comun/Screen';
import { colorFondo } from '@/opciones';
import type { HiddenScreen } from '@/routes/names';
import { useOpen } from '@/routes/open';
import { loadPolicyView, preloadWhenIdle } from '@/routes/preload';
import type { ScreenComponent, ScreenProps } from '@/routes/records';
import { settings } from '@/settings';
import { palette, spacing } from '@/theme';

export interface ExtrasContent {
  privacidad: { label: string; screen: HiddenScreen };
  compartir: { label: string; texto: string };
}

/** The screen of one extras page; each push keys its page with the route's key. */
export const extrasScreen = (content: ExtrasContent): ScreenComponent =>
  function Extras({ route }: ScreenProps) {
    return <ExtrasTemplate screenKey={route.key} content={content} />;
  };

/** The extras screen of one language: its privacy policy and a share of the store link. */
export function ExtrasTemplate({
  screenKey,
  content,
}: {
  screenKey: string;
  content: ExtrasContent;
}) {
  const open = useOpen();
  // the HTML view is the policy's large part: fetched while this screen is read
  useEffect(() => preloadWhenIdle(loadPolicyView), []);
  // The policy's code loads on the tap; a failed load opens nothing and a later tap tries again.
  const openPolicy = () =>
    open(content.privacidad.screen).then((result) => {
      if (!result.opened && result.error !== undefined) console.log(String(result.error));
    });
  return (
    <Screen
      key={screenKey}
      appBar={<GradientAppBar title="Extras" />}
      background={palette.white}
      preset="scroll"
      scroll={{ contentContainerStyle: styles.list }}
    >
      <ExtrasButton
        testID="button-privacy"
        label={content.privacidad.label}
        onPress={() => void openPolicy()}
      />
      <ExtrasButton
        testID="button-share"
        label={content.compartir.label}
        // Not awaited: a share sheet that cannot open surfaces as an uncaught error.
        onPress={() => void Share.share({ message: content.compartir.texto + settings.storeUrl })}
      />
    </Screen>
  );
}

function ExtrasButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.buttonSlot}>
      <View style={styles.shadow} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: palette.grey100 }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: spacing.xxl },
  buttonSlot: { width: 300, height: 50, marginVertical: spacing.md },
  shadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 5,
    height: 45,
    borderRadius: 5,
    backgroundColor: colorFondo,
  },
  button: {
    width: 300,
    height: 45,
    borderRadius: 5,
    backgroundColor: palette.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: palette.grey300Pressed },
  label: { fontSize: 18, fontWeight: '700' },
});
