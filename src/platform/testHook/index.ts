import type { AdSteering } from '../ads/steering';
import type { PushMessaging } from '../push/types';
import type { SpeechRecognizer } from '../recognition/types';
import type { SpeechEngine } from '../speech/types';

// Browser tests may set `window.__QUENDLE_PLATFORM__` before the app starts: the test hook. With
// it, the services' state is inspectable (`window.__QUENDLE__`) and the simulated services are
// steered as it asks. Without it every service uses its defaults and nothing is recorded for
// inspection. Nothing here turns a check off.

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

function asked(): PlatformOverrides | null {
  if (typeof window === 'undefined') return null;
  const o = window.__QUENDLE_PLATFORM__;
  return o && typeof o === 'object' ? o : null;
}

/** What the test hook asks for; nothing when it is off. */
export function platformOverrides(): PlatformOverrides {
  return asked() ?? {};
}

/**
 * Makes a service's state readable from browser tests (`window.__QUENDLE__[name]`) and returns it,
 * when the test hook is on. Off, it returns null, so nothing is kept: record with `?.`.
 */
export function expose<T>(name: string, value: T): T | null {
  if (!asked()) return null;
  const bag = (window.__QUENDLE__ ??= {});
  bag[name] = value;
  return value;
}

/** The test forms a seam may be given before the app starts, by its name. */
interface TestForms {
  speech: SpeechEngine;
  recognition: () => SpeechRecognizer;
  ads: AdSteering;
  push: PushMessaging;
}

const placed: Partial<TestForms> = {};

/** Puts a seam's test form in place (`loadTestForms`, before the app starts). */
export function placeTestForm<K extends keyof TestForms>(seam: K, form: TestForms[K]): void {
  placed[seam] = form;
}

/** The test form put in place for a seam; none unless a browser test asked for it. */
export function testForm<K extends keyof TestForms>(seam: K): TestForms[K] | undefined {
  return placed[seam];
}
