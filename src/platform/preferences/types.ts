export type PreferenceValue = boolean | number | string;

/** A key-value store. Reads come from an in-memory copy that every write updates at once. */
export interface Preferences {
  getBool(key: string): boolean | undefined;
  get(key: string): PreferenceValue | undefined;
  /** Starts the write; the in-memory copy holds the value before the promise settles. */
  set(key: string, value: PreferenceValue): Promise<void>;
}

export interface PreferencesService {
  open(): Promise<Preferences>;
}
