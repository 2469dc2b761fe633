import { describe, expect, it } from 'vitest';
import { CachedPreferences, type Backing } from '../platform/preferences/memory';
import { THEME_KEY, ThemeProvider } from './ThemeProvider';

function memoryStore(initial: Record<string, string> = {}, failWrites = false) {
  const data = new Map(Object.entries(initial));
  const backing: Backing = {
    read: (k) => data.get(k) ?? null,
    write: (k, v) => {
      if (failWrites) throw new Error('QuotaExceededError');
      data.set(k, v);
    },
  };
  return { data, prefs: new CachedPreferences(backing) };
}

function themeFrom(initial: Record<string, string> = {}, failWrites = false) {
  const { data, prefs } = memoryStore(initial, failWrites);
  let saveFailures = 0;
  const theme = new ThemeProvider(
    prefs.getBool(THEME_KEY),
    async () => prefs,
    () => (saveFailures += 1),
  );
  let notified = 0;
  theme.addListener(() => (notified += 1));
  return { data, theme, notified: () => notified, saveFailures: () => saveFailures };
}

describe('ThemeProvider', () => {
  it.each([
    ['absent', {}, false],
    ['true', { isDarkTheme: 'true' }, true],
    ['false', { isDarkTheme: 'false' }, false],
    ['a string', { isDarkTheme: '"true"' }, false],
    ['true with spaces around', { isDarkTheme: ' true ' }, true],
    ['a number', { isDarkTheme: '1' }, false],
    ['garbage', { isDarkTheme: '{not json' }, false],
  ])('starts from a stored value that is %s', (_name, stored, dark) => {
    const { theme } = themeFrom(stored);
    expect(theme.selectedThemeBool).toBe(dark);
    expect(theme.selectedTheme.brightness).toBe(dark ? 'dark' : 'light');
  });

  it('toggles, persists and notifies once per toggle', async () => {
    const { theme, data, notified } = themeFrom();
    await theme.changeTheme();
    expect(theme.selectedThemeBool).toBe(true);
    expect(theme.selectedTheme.primary).toBe(ThemeProvider.darkTheme().primary);
    expect(data.get(THEME_KEY)).toBe('true');
    expect(notified()).toBe(1);
  });

  it('two quick toggles end light with false stored', async () => {
    const { theme, data, notified } = themeFrom();
    void theme.changeTheme();
    await theme.changeTheme();
    expect(theme.selectedThemeBool).toBe(false);
    expect(data.get(THEME_KEY)).toBe('false');
    expect(notified()).toBe(2);
  });

  it('switches for this run when the store cannot be written, and says so once', async () => {
    const { theme, data, saveFailures } = themeFrom({}, true);
    await theme.changeTheme();
    expect(theme.selectedThemeBool).toBe(true);
    expect(data.has(THEME_KEY)).toBe(false);
    await theme.changeTheme();
    await theme.changeTheme();
    await Promise.resolve();
    expect(theme.selectedThemeBool).toBe(true);
    expect(saveFailures()).toBe(1);
  });
});
