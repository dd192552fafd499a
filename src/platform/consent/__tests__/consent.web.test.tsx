/*
 * Drives the browser consent service through its rendered form: a request opens it, a button press
 * answers it, and the pending promise and the storage are then checked. The storage object is
 * passed in, so each test can preset a choice or read back what was kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebConsent, type ChoiceStorage } from '@/platform/consent/consent.web';

/** The page's storage, kept across "cold starts" (new services over the same storage). */
function storage(): ChoiceStorage & { value: string | null } {
  return {
    value: null,
    get() {
      // Reads through `this`, so the service has to call it as a method of the storage object.
      return this.value;
    },
    set(value) {
      this.value = value;
    },
  };
}

const ask = (consent: WebConsent, testMode = false) =>
  consent.showConsentForm({ testMode, testDeviceId: '' });

describe('browser consent', () => {
  it('shows its form when no choice is stored, answers with the button pressed and keeps it', async () => {
    const kept = storage();
    const consent = new WebConsent(kept);
    render(<consent.Overlay />);
    let answer!: Promise<boolean>;
    // `void` keeps act from waiting for the answer, which cannot settle until a button is pressed
    // below.
    await act(async () => void (answer = ask(consent)));
    expect(screen.getByText('Tu privacidad · Votre vie privée')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consent-refuse'));
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByTestId('consent-form')).toBeNull();
    expect(kept.value).toBe('refused');
  });

  it('after a cold start with a stored choice, answers it without a form', async () => {
    const kept = storage();
    kept.value = 'agreed';
    const consent = new WebConsent(kept);
    render(<consent.Overlay />);
    await expect(ask(consent)).resolves.toBe(true);
    expect(screen.queryByTestId('consent-form')).toBeNull();
  });

  it('the test mode asks whatever is stored; a second request while asking fails', async () => {
    const kept = storage();
    // The opposite of the button pressed later, so a final true cannot have come from storage.
    kept.value = 'refused';
    const consent = new WebConsent(kept);
    render(<consent.Overlay />);
    let answer!: Promise<boolean>;
    await act(async () => void (answer = ask(consent, true)));
    await expect(ask(consent, true)).rejects.toThrow('already showing');
    fireEvent.press(screen.getByTestId('consent-agree'));
    // The first request still gets its answer: the rejected second one left it pending.
    await expect(answer).resolves.toBe(true);
  });
});
