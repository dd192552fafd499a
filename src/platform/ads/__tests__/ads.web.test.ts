/*
 * Checks the browser's test ad network with fetch and the page's Image class replaced, so no
 * request leaves the test. A load passes through consent, the JSON answer and the creative's
 * picture, and the tests stop it at each of these stages by a refusal, a cancel, a timeout or bad
 * data. Helpers provide a server that stays silent, one that answers a given body, and pictures
 * whose outcome depends on their address. Timeout tests switch to fake timers before the load
 * starts, so that the client's own timers are fake too.
 */
import { AD_TIMEOUT_MS, BannerAd, InterstitialAd } from '@/platform/ads/ads.web';

const bannerSize = { width: 320, height: 50 };

// Fake timers must not outlive their test: others wait on a real setTimeout and would hang.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** An ad server that never answers, but hears when a request is given up. */
function silentServer() {
  const aborted: string[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(
    (url, init) =>
      new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => {
          aborted.push(String(url));
          // The client does not look at this error's name. It tells a timeout from a cancel by its
          // own flag and signal.
          reject(new DOMException('aborted', 'AbortError'));
        }),
      ),
  );
  return aborted;
}

/** The browser's picture loader: pictures whose address holds "missing" fail, "slow" never come. */
class FakePicture {
  /**
   * The client sets both handlers back to null once a picture is settled, hence the optional calls
   * below.
   */
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(url: string) {
    if (url === '' || url.includes('slow')) return;
    // The outcome comes in a later task, as in a browser, and uses whichever handlers are set by
    // then.
    setTimeout(() => (url.includes('missing') ? this.onerror?.() : this.onload?.()), 0);
  }
}
// A plain assignment is not undone by restoreAllMocks, so the fake stays in place and is made anew
// for each test.
beforeEach(() => {
  (window as unknown as { Image: unknown }).Image = FakePicture;
});

/**
 * Builds a new Response per call, because a body can be read just once.
 */
const answer = (body: unknown) =>
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(JSON.stringify(body)));

/**
 * Turns both outcomes into one text and never rejects, so a test can await either. No consent is
 * passed, which means the default of already allowed.
 */
const loadInterstitial = () =>
  new Promise<string>((resolve) =>
    InterstitialAd.load(
      'u',
      {},
      {
        onAdLoaded: (ad) => resolve(`loaded ${(ad as InterstitialAd).creative.image}`),
        onAdFailedToLoad: (error) => resolve(`failed: ${error.message}`),
      },
    ),
  );

describe('test ad network', () => {
  it('a request that never answers is a failed load once its time is up', async () => {
    jest.useFakeTimers();
    const aborted = silentServer();
    const outcome = loadInterstitial();
    // The async form also runs promise callbacks, which is needed here: the client starts its
    // timer only after the consent promise has been read.
    await jest.advanceTimersByTimeAsync(AD_TIMEOUT_MS);
    expect(await outcome).toBe(`failed: Timed out after ${AD_TIMEOUT_MS} ms`);
    expect(aborted).toHaveLength(1);
  });

  it('releasing a banner gives up its request, and no callback runs', async () => {
    const aborted = silentServer();
    const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    const banner = new BannerAd({ adUnitId: 'u', size: bannerSize, request: {}, listener });
    const loading = banner.load();
    // consent already answered: the request goes out
    await new Promise((r) => setTimeout(r, 0));
    await banner.release();
    // The banner's load handles its own errors and resolves, so after this line any callback it
    // was going to make has run.
    await loading;
    expect(aborted).toEqual([expect.stringContaining('banner.json')]);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('a cancelled interstitial load gives up its request and calls back nothing', async () => {
    const aborted = silentServer();
    const callback = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    const cancel = InterstitialAd.load('u', {}, callback);
    // Lets the request go out first. A cancel before that would stop the load ahead of fetch, and
    // the aborted list would stay empty.
    await new Promise((r) => setTimeout(r, 0));
    cancel();
    // Gives the aborted request time to reach the point where a failure would be reported.
    await new Promise((r) => setTimeout(r, 0));
    expect(aborted).toEqual([expect.stringContaining('interstitial.json')]);
    expect(callback.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  // One faulty creative spoils the whole list. The last row is an array, which has no creatives
  // property and so counts as no list.
  it.each([
    ['creatives is a text', { creatives: 'banner1.png' }],
    ['creatives is empty', { creatives: [] }],
    ['a creative has no picture', { creatives: [{ alt: 'Ad' }] }],
    ['a picture is not a text', { creatives: [{ image: 3, alt: 'Ad' }] }],
    ['no creatives at all', { ads: [] }],
    ['not an object', ['banner1.png']],
  ])('an answer of the wrong shape is no fill: %s', async (_, body) => {
    answer(body);
    expect(await loadInterstitial()).toBe('failed: No fill');
  });

  it('asks for nothing before the consent form has been answered, and nothing if it says no', async () => {
    const fetch = answer({ creatives: [{ image: 'inter1.png', alt: 'Ad' }] });
    let answered!: (allowed: boolean) => void;
    const consent = new Promise<boolean>((resolve) => (answered = resolve));
    const outcome = new Promise<string>((resolve) =>
      InterstitialAd.load(
        'u',
        {},
        { onAdLoaded: () => resolve('loaded'), onAdFailedToLoad: (e) => resolve(e.message) },
        consent,
      ),
    );
    const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    const banner = new BannerAd(
      { adUnitId: 'u', size: bannerSize, request: {}, listener },
      consent,
    );
    // Kept and not awaited here, since it cannot finish before consent is answered further down.
    const bannerLoad = banner.load();
    await new Promise((r) => setTimeout(r, 10));
    expect(fetch).not.toHaveBeenCalled();
    answered(true);
    expect(await outcome).toBe('loaded');
    await bannerLoad;
    expect(listener.onAdLoaded).toHaveBeenCalled();

    // Forgets the calls counted so far but keeps the canned answer, so the next check covers the
    // refused load alone.
    fetch.mockClear();
    const refused = new Promise<string>((resolve) =>
      InterstitialAd.load(
        'u',
        {},
        { onAdLoaded: () => resolve('loaded'), onAdFailedToLoad: (e) => resolve(e.message) },
        Promise.resolve(false),
      ),
    );
    expect(await refused).toMatch(/consent/);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a list of creatives with pictures is a fill', async () => {
    answer({ creatives: [{ image: 'inter1.png', alt: 'Ad' }] });
    // The ad carries the full address, server base plus "/" plus "inter1.png", not the bare name
    // from the answer.
    expect(await loadInterstitial()).toMatch(/^loaded .*ads\/inter1\.png$/);
  });

  it('a creative whose picture cannot be loaded is a failed load', async () => {
    answer({ creatives: [{ image: 'missing.png', alt: 'Ad' }] });
    expect(await loadInterstitial()).toBe("failed: The creative's picture could not be loaded");

    const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    const banner = new BannerAd({ adUnitId: 'u', size: bannerSize, request: {}, listener });
    await banner.load();
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).toHaveBeenCalledTimes(1);
  });

  it('a picture that never comes is a failed load once the time is up', async () => {
    jest.useFakeTimers();
    answer({ creatives: [{ image: 'slow.png', alt: 'Ad' }] });
    const outcome = loadInterstitial();
    // The picture has a limit of its own, as long as the request's and counted from the server's
    // answer, which here comes without a wait.
    await jest.advanceTimersByTimeAsync(AD_TIMEOUT_MS);
    expect(await outcome).toBe(
      `failed: The creative's picture timed out after ${AD_TIMEOUT_MS} ms`,
    );
  });
});
