import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

interface Disposable {
  dispose(): void;
}

/**
 * State that outlives one mount of its screen. In the browser the first
 * screen is drawn on its own until the navigator's code has loaded, then
 * inside the navigator: it stays one screen throughout, with one consent
 * request and one preloaded ad.
 */
class Kept {
  private readonly values = new Map<string, Disposable>();

  get<T extends Disposable>(key: string, create: () => T): T {
    let value = this.values.get(key) as T | undefined;
    if (!value) {
      value = create();
      this.values.set(key, value);
    }
    return value;
  }

  dispose(): void {
    this.values.forEach((value) => value.dispose());
    this.values.clear();
  }
}

const KeptContext = createContext<Kept | null>(null);

/** Keeps the states of the screens below it until it goes. */
export function KeptProvider({ children }: { children: ReactNode }) {
  const [kept] = useState(() => new Kept());
  useEffect(() => () => kept.dispose(), [kept]);
  return <KeptContext.Provider value={kept}>{children}</KeptContext.Provider>;
}

/**
 * The screen's state under `key`: kept by the provider above, if any, else
 * the screen's own, disposed when it unmounts.
 */
export function useKept<T extends Disposable>(key: string, create: () => T): T {
  const kept = useContext(KeptContext);
  const [own] = useState(() => (kept ? null : create()));
  useEffect(() => (own ? () => own.dispose() : undefined), [own]);
  return kept ? kept.get(key, create) : own!;
}
