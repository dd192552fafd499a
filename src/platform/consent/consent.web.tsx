/*
 * Answers a consent request from storage or through a form, with `pending` as the link between the
 * two. A request without a usable stored choice parks its resolver in `pending` and notifies the
 * listeners, which makes the mounted Overlay draw the form. A button press calls `answer`, which
 * runs that resolver: it closes the form, stores the choice, settles `adsAllowed` and resolves the
 * request. Overlay therefore has to be mounted, or a request that needs the form stays open until
 * `answer` is called some other way.
 */
import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalDialog } from '../dialog.web';

import type { Consent, ConsentRequest } from './types';

/**
 * The browser's advertising-consent service. It decides by itself whether to
 * ask: when no choice is stored it shows its own form and keeps the answer in
 * its own storage (the page's local storage). It answers whether personalised
 * advertising was agreed to.
 */

const storageKey = 'consent-service.choice';

/**
 * Holds 'agreed' or 'refused'; null or any other text counts as no choice, and the form is shown.
 */
export interface ChoiceStorage {
  get(): string | null;
  set(value: string): void;
}

function browserStorage(): ChoiceStorage {
  const local = (globalThis as { localStorage?: globalThis.Storage }).localStorage;
  let memory: string | null = null;
  return {
    get: () => {
      try {
        // `memory` stands in when the page has no local storage or reading it throws.
        return local ? local.getItem(storageKey) : memory;
      } catch {
        return memory;
      }
    },
    set: (value) => {
      // Kept first, so the choice is in memory even if setItem throws.
      memory = value;
      try {
        local?.setItem(storageKey, value);
      } catch {
        // private mode: the choice lasts for this run only
      }
    },
  };
}

type Listener = () => void;

export class WebConsent implements Consent {
  private readonly listeners = new Set<Listener>();
  private pending: ((agreed: boolean) => void) | null = null;
  /**
   * Assigned while the object is being built, since a promise runs its executor at once. Calls
   * after the first change nothing, so later requests may settle again.
   */
  private settle!: (allowed: boolean) => void;
  // either answer allows ads: a refusal only makes them non-personalised
  readonly adsAllowed = new Promise<boolean>((resolve) => (this.settle = resolve));

  constructor(private readonly storage: ChoiceStorage = browserStorage()) {}

  showConsentForm(request: ConsentRequest): Promise<boolean> {
    // Test mode skips only the read: the answer given is still stored and replaces an earlier one.
    const stored = request.testMode ? null : this.storage.get();
    if (stored === 'agreed' || stored === 'refused') {
      // With 'refused' stored, this request resolves to false while adsAllowed resolves to true.
      this.settle(true);
      return Promise.resolve(stored === 'agreed');
    }
    // There is room for one resolver; overwriting it would leave the first caller's promise
    // unsettled for good.
    if (this.pending) return Promise.reject(new Error('Consent form is already showing'));
    return new Promise((resolve) => {
      this.pending = (agreed) => {
        // Cleared before `emit`, because listeners read `isFormShowing` to learn that the form has
        // closed. A second press then finds null and does nothing.
        this.pending = null;
        this.storage.set(agreed ? 'agreed' : 'refused');
        this.settle(true);
        this.emit();
        resolve(agreed);
      };
      this.emit();
    });
  }

  /** The form's own buttons. */
  answer(agreed: boolean): void {
    this.pending?.(agreed);
  }

  /**
   * An arrow property, like `subscribe`, because React calls both detached from the object. Their
   * identity also stays the same between renders, so the form does not resubscribe each time.
   */
  readonly isFormShowing = (): boolean => this.pending !== null;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The form, drawn above the app while it asks. */
  readonly Overlay = () => <ConsentForm consent={this} />;

  /**
   * Carries no value: listeners read the state themselves, so `pending` must be changed before
   * this runs.
   */
  private emit(): void {
    this.listeners.forEach((l) => l());
  }
}

/**
 * Each call gives a separate service with its own form state and adsAllowed, so the ads and the
 * Overlay must share one instance.
 */
export function createConsent(): Consent {
  return new WebConsent();
}

/** The consent service's own form, drawn above the app while it asks. */
function ConsentForm({ consent }: { consent: WebConsent }) {
  const showing = useSyncExternalStore(
    consent.subscribe,
    consent.isFormShowing,
    consent.isFormShowing,
  );
  const dialog = useRef<View>(null);
  // Called before the early return so that the hooks run in the same order on every render. By the
  // time its effect runs with `showing` true, the ref holds the dialog. No escape handler is
  // passed, so Escape leaves the form open.
  useModalDialog(dialog, showing);
  if (!showing) return null;
  return (
    <View
      ref={dialog}
      style={styles.scrim}
      testID="consent-form"
      role="dialog"
      aria-modal
      aria-labelledby="consent-title"
    >
      <View style={styles.card}>
        <Text nativeID="consent-title" role="heading" style={styles.title}>
          <Text lang="es">Tu privacidad</Text> · <Text lang="fr">Votre vie privée</Text>
        </Text>
        <Text lang="es" style={styles.body}>
          Esta aplicación se financia con publicidad. ¿Aceptas anuncios personalizados? Puedes
          cambiar tu elección más tarde.
        </Text>
        <Text lang="fr" style={styles.body}>
          Cette application est financée par la publicité. Acceptez-vous les annonces personnalisées
          ? Vous pourrez changer d’avis plus tard.
        </Text>
        <View style={styles.row}>
          <Pressable
            testID="consent-refuse"
            accessibilityRole="button"
            style={styles.hit}
            onPress={() => consent.answer(false)}
          >
            <View style={[styles.button, styles.secondary]}>
              <Text style={styles.secondaryText}>No, gracias · Non merci</Text>
            </View>
          </Pressable>
          <Pressable
            testID="consent-agree"
            accessibilityRole="button"
            style={styles.hit}
            onPress={() => consent.answer(true)}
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
 * The scrim fills its parent and pushes the card to the bottom edge. In `hit`, the bottom margin
 * of -4 cancels the 4 of padding below the button, so the larger tap area adds no height there.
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
