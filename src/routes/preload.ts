import { Platform } from 'react-native';

/**
 * Fetches code the next taps will need once the screen is idle, so a tap only
 * waits for its page's own small chunk. A failure is left to the tap, which
 * loads again. Returns the cancel, for an effect's cleanup.
 */
export function preloadWhenIdle(load: () => Promise<unknown>): () => void {
  if (Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return () => {};
  const id = requestIdleCallback(() => void load().catch(() => {}));
  return () => cancelIdleCallback(id);
}

/** The HTML view: a chunk of its own, needed by the two policies only. */
export const loadPolicyView = () => import('@/comun/PolicyHtml');
