// Native modules the app touches, replaced once for every test.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(async () => {}) }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn(), StatusBar: () => null }));
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: View };
});

// The phone's SDKs ship no Jest mocks of their own. Each stand-in below keeps the part of the
// SDK's JavaScript API that the app calls, and lets a test play the SDK's side: what its
// native layer would report.

type Listener = (payload?: unknown) => void;

/** Listeners by event name, as the SDKs keep them; `add` returns the removal. */
function mockListenerMap() {
  const map = new Map<string, Set<Listener>>();
  return {
    add(event: string, listener: Listener) {
      if (!map.has(event)) map.set(event, new Set());
      map.get(event)!.add(listener);
      return () => void map.get(event)?.delete(listener);
    },
    emit(event: string, payload?: unknown) {
      [...(map.get(event) ?? [])].forEach((listener) => listener(payload));
    },
    clear: () => map.clear(),
  };
}

jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const AdEventType = {
    LOADED: 'loaded',
    ERROR: 'error',
    OPENED: 'opened',
    CLOSED: 'closed',
    CLICKED: 'clicked',
    IMPRESSION: 'impression',
    PAID: 'paid',
  };

  /** An interstitial of the SDK; `emit` is the native layer reporting an event. */
  class InterstitialAd {
    static created: InterstitialAd[] = [];
    static createForAdRequest = jest.fn((adUnitId: string, requestOptions: object) => {
      const ad = new InterstitialAd(adUnitId, requestOptions);
      InterstitialAd.created.push(ad);
      return ad;
    });
    private readonly listeners = mockListenerMap();
    loaded = false;
    destroyed = false;
    adUnitId: string;
    requestOptions: object;
    constructor(adUnitId: string, requestOptions: object) {
      this.adUnitId = adUnitId;
      this.requestOptions = requestOptions;
    }
    addAdEventListener(type: string, listener: Listener) {
      if (this.destroyed)
        throw new Error('InterstitialAd.addAdEventListener(*) ad has been destroyed.');
      return this.listeners.add(type, listener);
    }
    load = jest.fn();
    show = jest.fn(async () => {
      if (!this.loaded)
        throw new Error(
          'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
        );
    });
    destroy = jest.fn(() => {
      this.destroyed = true;
      this.listeners.clear();
    });
    removeAllListeners() {
      this.listeners.clear();
    }
    emit(type: string, payload?: unknown) {
      if (this.destroyed) return;
      if (type === AdEventType.LOADED) this.loaded = true;
      if (type === AdEventType.CLOSED || type === AdEventType.ERROR) this.loaded = false;
      this.listeners.emit(type, payload);
    }
  }

  /** The SDK's banner view: a view whose props a test calls as the native view would. */
  const BannerAd = (props: object) => createElement(View, { testID: 'google-banner', ...props });

  const instance = { initialize: jest.fn(async () => []) };
  const mobileAds = jest.fn(() => instance);

  return {
    __esModule: true,
    default: mobileAds,
    AdEventType,
    InterstitialAd,
    BannerAd,
    AdsConsent: {
      gatherConsent: jest.fn(async () => ({
        status: 'NOT_REQUIRED',
        canRequestAds: true,
        isConsentFormAvailable: false,
        privacyOptionsRequirementStatus: 'NOT_REQUIRED',
      })),
    },
    AdsConsentDebugGeography: { DISABLED: 0, EEA: 1, NOT_EEA: 2 },
  };
});

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/remote-config', () => {
  /**
   * The default app's remote config. `remote` is what the backend answers the next fetch;
   * a value's source is "remote" once activated, else "default", else "static" (none).
   */
  const config = {
    settings: { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 },
    defaultConfig: {} as Record<string, string>,
    remote: {} as Record<string, string>,
    active: {} as Record<string, string>,
  };
  const value = (source: string, text: string) => ({
    getSource: () => source,
    asString: () => text,
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
    asNumber: () => Number(text) || 0,
  });
  return {
    getRemoteConfig: jest.fn(() => config),
    ensureInitialized: jest.fn(async () => {}),
    fetchAndActivate: jest.fn(async () => {
      config.active = { ...config.remote };
      return true;
    }),
    getValue: jest.fn((rc: typeof config, key: string) => {
      if (key in rc.active) return value('remote', rc.active[key]);
      if (key in rc.defaultConfig) return value('default', String(rc.defaultConfig[key]));
      return value('static', '');
    }),
  };
});

jest.mock('react-native-onesignal', () => {
  const listeners = mockListenerMap();
  const scope = (name: string) => ({
    addEventListener: jest.fn(
      (event: string, listener: Listener) => void listeners.add(`${name}:${event}`, listener),
    ),
  });
  return {
    OneSignal: {
      initialize: jest.fn(),
      Notifications: scope('Notifications'),
      User: { pushSubscription: scope('pushSubscription') },
      /** The native layer reports an event to the listeners of `Notifications:click` and the like. */
      emit: (event: string, payload?: unknown) => listeners.emit(event, payload),
      /**
       * A notification arriving in front, as the SDK hands it to its foreground listeners: shown
       * after them unless one prevented it or had it shown already.
       */
      arriveInForeground(data: { notificationId: string; title?: string; body?: string }) {
        const notification = { ...data, display: jest.fn() };
        let prevented = false;
        const event = {
          notification,
          preventDefault: jest.fn(() => void (prevented = true)),
          getNotification: () => notification,
        };
        listeners.emit('Notifications:foregroundWillDisplay', event);
        if (!prevented && notification.display.mock.calls.length === 0) notification.display();
        return notification;
      },
    },
  };
});

// React Native loads these on first use: loading them here, once per worker, keeps their
// transform out of the first test that renders one, which a busy machine could time out.
if (process.env.EXPO_OS !== 'web') {
  const RN = jest.requireActual('react-native');
  for (const name of [
    'FlatList',
    'TextInput',
    'ActivityIndicator',
    'ScrollView',
    'Animated',
    'Image',
  ])
    void RN[name];
}
