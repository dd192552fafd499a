import { createContext, createElement, useContext, useState, type ReactNode } from 'react';

import { usePlatform } from '@/platform/PlatformProvider';
import type { RemoteConfig, RemoteConfigHandle } from '@/platform/remoteConfig/types';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
// setTimeout holds at most this many milliseconds; longer waits are chained.
const MAX_TIMEOUT = 2 ** 31 - 1;

export class FormatException extends Error {
  name = 'FormatException';
}

/** Parses a whole number the way the remote delay is written: decimal or 0x hex, 64-bit. */
export function parseInt64(text: string): bigint {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text.trim());
  if (!match) throw new FormatException(`Invalid number: "${text}"`);
  const [, sign, hex, dec] = match;
  const magnitude = hex !== undefined ? BigInt('0x' + hex) : BigInt(dec);
  const value = sign === '-' ? -magnitude : magnitude;
  if (value < INT64_MIN || value > INT64_MAX)
    throw new FormatException(`Number out of range: "${text}"`);
  return value;
}

/** One-shot timer of any length; zero or less fires at the next turn of the event loop. */
function afterMs(ms: bigint, callback: () => void): void {
  if (ms <= BigInt(MAX_TIMEOUT)) {
    setTimeout(callback, ms > 0n ? Number(ms) : 0);
    return;
  }
  setTimeout(() => afterMs(ms - BigInt(MAX_TIMEOUT), callback), MAX_TIMEOUT);
}

/** The app's shared state: interstitial pacing and the remote-configuration set-up. */
export class SateManage {
  /** Seconds after an interstitial during which no other one is shown. */
  interstDelay = 30n;
  /** Whether an interstitial may be shown now. */
  intersticioPermitido = true;

  constructor(private readonly remoteConfig: RemoteConfig) {}

  async setupRemoteConfig(): Promise<RemoteConfigHandle> {
    const remoteConfig = await this.remoteConfig.initialize();
    await remoteConfig.setConfigSettings({ fetchTimeout: 10_000, minimumFetchInterval: 3_600_000 });
    await remoteConfig.setDefaults({ interstDelay: this.interstDelay.toString() });
    return remoteConfig;
  }

  /** Starts the pacing window with the delay held now. */
  async intersticioSwitch(): Promise<void> {
    this.intersticioPermitido = false;
    // the delay is in seconds, the timer counts milliseconds
    afterMs(this.interstDelay * 1000n, () => {
      this.intersticioPermitido = true;
    });
  }

  setDur(text: string): void {
    this.interstDelay = parseInt64(text);
  }
}

const SateManageContext = createContext<SateManage | null>(null);

/** Owns the one SateManage for the whole run, over the platform's remote configuration. */
export function SateManageProvider({
  children,
  create,
}: {
  children: ReactNode;
  create?: () => SateManage;
}) {
  const { remoteConfig } = usePlatform();
  const [sate] = useState(() => create?.() ?? new SateManage(remoteConfig));
  return createElement(SateManageContext.Provider, { value: sate }, children);
}

export function useSateManage(): SateManage {
  const sate = useContext(SateManageContext);
  if (!sate) throw new Error('useSateManage must be used inside SateManageProvider');
  return sate;
}
