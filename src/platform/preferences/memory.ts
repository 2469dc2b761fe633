import type { PreferenceValue, Preferences } from './types';

export interface Backing {
  read(key: string): string | null;
  write(key: string, raw: string): void;
}

/** Values are kept as JSON; anything that is not a JSON boolean, number or string reads as absent. */
function parseValue(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    return typeof v === 'boolean' || typeof v === 'number' || typeof v === 'string' ? v : undefined;
  } catch {
    return undefined;
  }
}

export class CachedPreferences implements Preferences {
  private readonly cache = new Map<string, PreferenceValue | undefined>();
  constructor(private readonly backing: Backing) {}

  get(key: string): PreferenceValue | undefined {
    if (!this.cache.has(key)) {
      let raw: string | null;
      try {
        raw = this.backing.read(key);
      } catch {
        raw = null;
      }
      this.cache.set(key, parseValue(raw));
    }
    return this.cache.get(key);
  }

  getBool(key: string): boolean | undefined {
    const v = this.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.cache.set(key, value);
    try {
      this.backing.write(key, JSON.stringify(value));
      return Promise.resolve();
    } catch (e) {
      // A full or blocked store keeps the value for this run only.
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }
}
