import type { Preferences } from '../platform/preferences';
import { Notifier } from './Notifier';
import { darkTheme, lightTheme, type Theme } from './theme';

/** The preference key of the theme. The boot script in public/ reads it too, by the same rule. */
export const THEME_KEY = 'isDarkTheme';

export class ThemeProvider extends Notifier {
  private current: Theme;
  private _selectedThemeBool: boolean | undefined;
  /** Toggles wait for each other so two quick taps end where two toggles should. */
  private queue: Promise<void> = Promise.resolve();
  private saveFailureReported = false;

  /** `onSaveFailed` hears, once per run, that a choice could not be stored. */
  constructor(
    isDark: boolean | undefined,
    private readonly openStore: () => Promise<Preferences>,
    private readonly onSaveFailed: () => void = () => {},
  ) {
    super();
    this.current = isDark === true ? darkTheme() : lightTheme();
  }

  static lightTheme = lightTheme;
  static darkTheme = darkTheme;

  get selectedTheme(): Theme {
    return this.current;
  }

  get selectedThemeBool(): boolean {
    this._selectedThemeBool ??= this.current.brightness === 'dark';
    return this._selectedThemeBool;
  }

  changeTheme(): Promise<void> {
    this.queue = this.queue.then(() => this.toggle()).catch(() => {});
    return this.queue;
  }

  private async toggle(): Promise<void> {
    const store = await this.openStore();
    const toDark = this.current.brightness !== 'dark';
    this.current = toDark ? darkTheme() : lightTheme();
    // The write is started, not awaited; a failed write leaves this run's theme switched.
    store.set(THEME_KEY, toDark).catch(() => this.reportSaveFailure());
    this._selectedThemeBool = store.getBool(THEME_KEY) ?? toDark;
    this.notifyListeners();
  }

  private reportSaveFailure(): void {
    if (this.saveFailureReported) return;
    this.saveFailureReported = true;
    this.onSaveFailed();
  }
}
