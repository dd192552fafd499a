/**
 * Advertising-consent service. It decides by itself whether to ask: when no
 * choice is stored it shows its own form and keeps the answer in its own
 * storage. It answers whether personalised advertising was agreed to.
 */

export interface ConsentRequest {
  testMode: boolean;
  testDeviceId: string;
}

const storageKey = 'consent-service.choice';

interface Storage {
  get(): string | null;
  set(value: string): void;
}

function defaultStorage(): Storage {
  const local = (globalThis as { localStorage?: globalThis.Storage }).localStorage;
  let memory: string | null = null;
  return {
    get: () => {
      try {
        return local ? local.getItem(storageKey) : memory;
      } catch {
        return memory;
      }
    },
    set: (value) => {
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
const listeners = new Set<Listener>();
let pending: ((agreed: boolean) => void) | null = null;
let storage: Storage = defaultStorage();

function emit(): void {
  listeners.forEach((l) => l());
}

export const Consent = {
  showConsentForm(request: ConsentRequest): Promise<boolean> {
    const stored = request.testMode ? null : storage.get();
    if (stored === 'agreed' || stored === 'refused') return Promise.resolve(stored === 'agreed');
    if (pending) return Promise.reject(new Error('Consent form is already showing'));
    return new Promise((resolve) => {
      pending = (agreed) => {
        pending = null;
        storage.set(agreed ? 'agreed' : 'refused');
        emit();
        resolve(agreed);
      };
      emit();
    });
  },
  /** The form's own buttons. */
  answer(agreed: boolean): void {
    pending?.(agreed);
  },
  isFormShowing: (): boolean => pending !== null,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** For tests: replace the storage and forget any open form. */
  resetForTests(next: Storage = defaultStorage()): void {
    storage = next;
    pending = null;
    emit();
  },
};
