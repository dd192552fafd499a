/*
 * Exercises the script loader by hand and the chunk loader on top of a mock `load`. For scripts,
 * each test starts `loadScript`, takes the element it put in the head and calls its handlers, or
 * lets a fake clock run out. For chunks, the mock records the addresses it is asked for, which
 * shows when a load is shared, kept or made again.
 */
import { ChunkLoadError, createChunkLoader, loadScript } from '@/routes/chunks.web';

afterEach(() => jest.useRealTimers());

/** The script element the loader has just put in the page. */
const lastScript = () => [...document.head.querySelectorAll('script')].pop()!;

describe('loading a script', () => {
  it('resolves once the script has run, and takes it out of the page', async () => {
    const loaded = loadScript('http://localhost/_expo/a.js');
    lastScript().onload!(new Event('load'));
    await expect(loaded).resolves.toBeUndefined();
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });

  it('fails when the script throws as it runs (a cut-off file, an error page in its place)', async () => {
    const loaded = loadScript('http://localhost/_expo/b.js');
    const script = lastScript();
    // The error has to reach the window before `onload` is called: the loader only notes it, and
    // `onload` then decides between resolving and rejecting. The filename must equal `script.src`,
    // or the error is taken for another script's.
    window.dispatchEvent(
      new ErrorEvent('error', { filename: script.src, message: 'SyntaxError: Unexpected end' }),
    );
    script.onload!(new Event('load'));
    await expect(loaded).rejects.toThrow('b.js failed to run: SyntaxError: Unexpected end');
  });

  it('fails when the file cannot be fetched, or has not come in time', async () => {
    const refused = loadScript('http://localhost/_expo/c.js');
    lastScript().onerror!(new Event('error'));
    await expect(refused).rejects.toBeInstanceOf(ChunkLoadError);

    // Faked only now, so that the timer of `d.js` is set on the fake clock and 10,000 ms pass at
    // once.
    jest.useFakeTimers();
    const hung = loadScript('http://localhost/_expo/d.js', 10_000);
    jest.advanceTimersByTime(10_000);
    await expect(hung).rejects.toThrow('d.js timed out after 10000 ms');
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });
});

describe('the chunk loader', () => {
  it('keeps a load that worked and fetches a failed one again, under an address of its own', async () => {
    const urls: string[] = [];
    // One outcome per call of `load`, null being a success. The fourth request finds the kept
    // promise and never reaches `load`, hence three addresses for four requests.
    const outcomes = [new ChunkLoadError('timed out'), new ChunkLoadError('failed to run'), null];
    const load = jest.fn(async (url: string) => {
      urls.push(url);
      const outcome = outcomes.shift();
      if (outcome) throw outcome;
    });
    const loader = createChunkLoader(load);
    await expect(loader('/_expo/static/js/web/alimento06-1.js')).rejects.toThrow('timed out');
    await expect(loader('/_expo/static/js/web/alimento06-1.js')).rejects.toThrow('failed to run');
    await loader('/_expo/static/js/web/alimento06-1.js');
    await loader('/_expo/static/js/web/alimento06-1.js');
    expect(urls).toEqual([
      'http://localhost/_expo/static/js/web/alimento06-1.js',
      'http://localhost/_expo/static/js/web/alimento06-1.js?attempt=1',
      'http://localhost/_expo/static/js/web/alimento06-1.js?attempt=2',
    ]);
  });

  it('asks once for a file that several callers want at the same time', async () => {
    let arrive!: () => void;
    const load = jest.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    const loader = createChunkLoader(load);
    const both = Promise.all([loader('/x.js'), loader('/x.js')]);
    // `arrive` is already set here, because the loader calls `load` synchronously on the first
    // request.
    arrive();
    await both;
    expect(load).toHaveBeenCalledTimes(1);
  });
});
