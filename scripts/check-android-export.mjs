// Bundles the Android export and checks what it holds: the phone's services on their SDKs, and
// nothing of the browser's test ad network, consent form, remote-config client or test hooks.
// The export is written to a temporary folder (as JavaScript: the Hermes compile is left out)
// and removed afterwards.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Text that only the SDK packages bring, one or more per service of the phone. */
const phone = {
  'ads: interstitials (Google Mobile Ads)': 'RNGoogleMobileAdsInterstitialModule',
  'ads: banners (Google Mobile Ads)': 'RNGoogleMobileAdsBannerView',
  'consent (User Messaging Platform)': 'RNGoogleMobileAdsConsentModule',
  'remote configuration (Firebase)': 'NativeRNFBTurboConfig',
  'push (OneSignal)': 'OneSignal-notificationWillDisplayInForeground',
};

/** Text of the browser's services, which a phone bundle must not carry. */
const browserOnly = {
  'the test ad network': 'Ad server answered HTTP',
  "the test network's consent form": 'Tu privacidad',
  'the consent form storage': 'consent-service.choice',
  'the HTTP remote-config client': 'Remote config fetch failed',
  'the remote-config address setting': 'remote-config.json',
  'the test hooks': '__testAdNetwork',
};

const out = mkdtempSync(join(tmpdir(), 'brivana-android-'));
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', out],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) {
    console.error('check-android-export: expo export --platform android failed');
    process.exit(result.status ?? 1);
  }
  const dir = join(out, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
  const missing = Object.entries(phone).filter(([, text]) => !bundle.includes(text));
  const present = Object.entries(browserOnly).filter(([, text]) => bundle.includes(text));
  for (const [what, text] of missing)
    console.error(`missing from the Android bundle: ${what} ("${text}")`);
  for (const [what, text] of present)
    console.error(`found in the Android bundle: ${what} ("${text}")`);
  if (missing.length || present.length) process.exit(1);
  console.log(
    `Android bundle: ${Object.keys(phone).length} phone services present, ` +
      `${Object.keys(browserOnly).length} browser-only parts absent`,
  );
} finally {
  rmSync(out, { recursive: true, force: true });
}
