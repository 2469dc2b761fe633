import type { Preferences } from '../platform/preferences';
import { Notifier } from './Notifier';
import { darkTheme, lightTheme, type Theme } from './theme';

export const THEME_KEY = 'isDarkTheme';

export class ThemeProvider extends Notifier {
  private current: Theme;
  private _selectedThemeBool: boolean | undefined;
  /** Toggles wait for each other so two quick taps end where two toggles should. */
  private queue: Promise<void> = Promise.resolve();

  constructor(
    isDark: boolean | undefined,
    private readonly openStore: () => Promise<Preferences>,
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
    store.set(THEME_KEY, toDark).catch(() => {});
    this._selectedThemeBool = store.getBool(THEME_KEY) ?? toDark;
    this.notifyListeners();
  }
}
