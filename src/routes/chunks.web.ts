// How the browser build fetches the code of a page, the screens' shared chunk or the HTML view
// (each an `import()` that Metro turns into a script of its own).

/** Milliseconds a code file may take, as long as the remote-configuration fetch. */
export const CHUNK_TIMEOUT_MS = 10_000;

export class ChunkLoadError extends Error {
  name = 'ChunkLoadError';
}

interface Loader {
  (bundlePath: string): Promise<void>;
}

/**
 * Loads one script: resolves once it has run without an error, fails when it
 * cannot be fetched, when it throws while it runs (a cut-off file, an error
 * page served in its place) or when it has not come after `timeout` ms.
 */
export function loadScript(
  url: string,
  timeout: number = CHUNK_TIMEOUT_MS,
  doc: Document = document,
  win: Window = window,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = url;
    let failure: unknown = null;
    // errors thrown while the script runs reach the window, not the element
    const onError = (event: ErrorEvent) => {
      if (event.filename === script.src) failure = event.error ?? event.message;
    };
    const done = (error: ChunkLoadError | null) => {
      clearTimeout(timer);
      win.removeEventListener('error', onError);
      script.onload = script.onerror = null;
      script.remove();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(
      () => done(new ChunkLoadError(`Loading ${url} timed out after ${timeout} ms`)),
      timeout,
    );
    win.addEventListener('error', onError);
    script.onload = () =>
      done(failure === null ? null : new ChunkLoadError(`${url} failed to run: ${failure}`));
    script.onerror = () => done(new ChunkLoadError(`Loading ${url} failed`));
    doc.head.appendChild(script);
  });
}

/**
 * The loader Metro's runtime calls for each chunk. A load that succeeded is
 * kept; one that failed, timed out or ran badly is not: the next call loads
 * the file again from the network, under an address of its own so that
 * neither the browser nor a cache in between hands back what failed.
 */
export function createChunkLoader(load: (url: string) => Promise<void> = loadScript): Loader {
  const loaded = new Map<string, Promise<void>>();
  const attempts = new Map<string, number>();
  return (bundlePath) => {
    const known = loaded.get(bundlePath);
    if (known) return known;
    const attempt = attempts.get(bundlePath) ?? 0;
    attempts.set(bundlePath, attempt + 1);
    const url = new URL(bundlePath, location.href);
    if (attempt > 0) url.searchParams.set('attempt', String(attempt));
    const pending = load(url.toString()).catch((error: unknown) => {
      loaded.delete(bundlePath);
      throw error;
    });
    loaded.set(bundlePath, pending);
    return pending;
  };
}

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Puts the app's loader in the place where Metro's runtime looks for it. */
export function installChunkLoader(): void {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const global = globalThis as unknown as Record<string, Loader | undefined>;
  // a development build keeps its own, which reloads with the bundler
  if (__DEV__ || !global[key]) return;
  global[key] = createChunkLoader();
}
