// What the embedded network's pieces share: the state browser tests read, its error, and the
// element helper its creatives are drawn with.
import { expose } from '../testHook';
import type { AdError, AdKind } from './types';

/** Inspectable by browser tests as `__QUENDLE__.ads`. */
export const state: { requests: Record<AdKind, number>; showing: AdKind | null } = {
  requests: { banner: 0, interstitial: 0, rewarded: 0, native: 0 },
  showing: null,
};
expose('ads', state);

export class SimulatedAdError implements AdError {
  constructor(
    private readonly kind: 'LoadAdError' | 'AdError',
    readonly code: number,
    readonly message: string,
  ) {}
  toString(): string {
    return `${this.kind}(code: ${this.code}, message: ${this.message})`;
  }
}

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.className = className;
  if (text !== undefined) e.textContent = text;
  return e;
}
