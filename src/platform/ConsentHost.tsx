/*
 * Draws a bilingual yes-or-no question over the app for as long as the consent service has a
 * request waiting. The component keeps no state of its own: it subscribes to the service and
 * redraws when the service signals a change. A button passes true or false to Consent.answer,
 * which stores the choice, settles the waiting promise and signals again, and that signal takes
 * the form away.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Consent } from './consent';

/** The consent service's own form, drawn above the app while it asks. */
export function ConsentHost() {
  // The service's functions can be passed unbound because they don't use `this`. The snapshot is a
  // plain boolean, so repeated reads compare equal and cause no extra renders. The third argument
  // is the snapshot for server rendering.
  const showing = useSyncExternalStore(
    Consent.subscribe,
    Consent.isFormShowing,
    Consent.isFormShowing,
  );
  // This return must stay below the hook, since React needs the same hooks to run on every render.
  if (!showing) return null;
  // Neither the scrim nor the card has a press handler, so a tap beside the buttons leaves the
  // question open.
  return (
    <View style={styles.scrim} testID="consent-form">
      <View style={styles.card} accessibilityViewIsModal>
        <Text style={styles.title}>Tu privacidad · Votre vie privée</Text>
        <Text style={styles.body}>
          Esta aplicación se financia con publicidad. ¿Aceptas anuncios personalizados? Puedes
          cambiar tu elección más tarde.
        </Text>
        <Text style={styles.body}>
          Cette application est financée par la publicité. Acceptez-vous les annonces personnalisées
          ? Vous pourrez changer d’avis plus tard.
        </Text>
        <View style={styles.row}>
          <Pressable
            testID="consent-refuse"
            accessibilityRole="button"
            style={styles.hit}
            onPress={() => Consent.answer(false)}
          >
            <View style={[styles.button, styles.secondary]}>
              <Text style={styles.secondaryText}>No, gracias · Non merci</Text>
            </View>
          </Pressable>
          <Pressable
            testID="consent-agree"
            accessibilityRole="button"
            style={styles.hit}
            onPress={() => Consent.answer(true)}
          >
            <View style={[styles.button, styles.primary]}>
              <Text style={styles.primaryText}>Aceptar · Accepter</Text>
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The scrim's zIndex of 900 is lower than the 1000 of the interstitial's cover, so an ad drawn
 * beside it as a sibling lies on top.
 */
const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'flex-end',
    zIndex: 900,
  },
  card: { backgroundColor: '#fff', padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 10, color: '#000' },
  body: { fontSize: 14, lineHeight: 20, marginBottom: 8, color: '#222' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  // a 44-high tap area around the 36-high button, which keeps its place
  hit: { paddingVertical: 4, marginLeft: 8, marginTop: 2, marginBottom: -4 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 4,
  },
  primary: { backgroundColor: '#1565C0' },
  primaryText: { color: '#fff', fontWeight: '700' },
  secondary: { backgroundColor: '#eee' },
  secondaryText: { color: '#000' },
});
