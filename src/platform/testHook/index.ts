// Browser tests may set `window.__QUENDLE_PLATFORM__` before the app starts to steer the
// simulated services. Without it every service uses its defaults. Nothing here turns a check off.

export interface AdOverrides {
  /** 'always' (default) fills every request, 'never' fails every load. */
  fill?: 'always' | 'never';
  /** Milliseconds before a load completes. */
  loadDelayMs?: number;
  /** The error a failed load reports. */
  loadError?: { code: number; message: string };
  /** When set, showing a full-screen ad fails with this error. */
  showError?: { code: number; message: string } | null;
  /** Milliseconds a rewarded ad must be watched before it grants its reward. */
  rewardWatchMs?: number;
}

export interface PlatformOverrides {
  ads?: AdOverrides;
  /** 'scripted' replaces the speech engine with one that a test drives. */
  speech?: 'scripted';
  /** 'scripted' replaces the speech recogniser with one that a test drives. */
  recognition?: 'scripted';
  /** 'expose' makes each opened database reachable at `window.__QUENDLE__.database` (benchmark). */
  database?: 'expose';
  /** 'record' keeps launched links in a list instead of opening them. */
  launcher?: 'record';
  /** 'record' keeps shared texts in a list instead of opening the share sheet. */
  share?: 'record';
  /** The simulated push service, with the answer the permission question gets. */
  push?: { permission?: 'granted' | 'denied' | 'default' | 'unsupported' };
}

declare global {
  interface Window {
    __QUENDLE_PLATFORM__?: PlatformOverrides;
    /** Inspectable state of the platform services, read by browser tests. */
    __QUENDLE__?: Record<string, unknown>;
  }
}

export function platformOverrides(): PlatformOverrides {
  if (typeof window === 'undefined') return {};
  const o = window.__QUENDLE_PLATFORM__;
  return o && typeof o === 'object' ? o : {};
}

/** Makes a service's state readable from browser tests (`window.__QUENDLE__[name]`). */
export function expose(name: string, value: unknown): void {
  if (typeof window === 'undefined') return;
  const bag = (window.__QUENDLE__ ??= {});
  bag[name] = value;
}
