import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { badgeColours } from '../content/badgeColours';

const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');

/** The custom properties of the first rule with exactly this selector. */
function variables(selector: string): Map<string, string> {
  const start = css.indexOf(`${selector} {`);
  if (start < 0) throw new Error(`no rule ${selector}`);
  const body = css.slice(css.indexOf('{', start) + 1, css.indexOf('}', start));
  return new Map([...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim().toLowerCase()]));
}

const light = variables(':root');
// The dark class adds to the light rule: what it leaves out stays as the light theme has it.
const dark = new Map([...light, ...variables(':root.quendle-dark')]);
const themes = { light, dark };

type Rgba = [number, number, number, number];

/** A colour of the theme, with `var()` followed. */
function colour(theme: Map<string, string>, name: string): Rgba {
  const value = theme.get(name);
  if (value === undefined) throw new Error(`no ${name}`);
  const reference = /^var\((--[\w-]+)\)$/.exec(value);
  if (reference) return colour(theme, reference[1]);
  const hex = /^#([0-9a-f]{6})$/.exec(value);
  if (hex) return [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16)).concat(1) as Rgba;
  const rgba = /^rgba?\(([^)]+)\)$/.exec(value);
  if (rgba) {
    const [r, g, b, a = 1] = rgba[1].split(',').map(Number);
    return [r, g, b, a];
  }
  throw new Error(`${name}: ${value} is not a colour this test reads`);
}

/** `top` painted over the opaque `under`. */
const over = ([r, g, b, a]: Rgba, under: Rgba): Rgba => [
  r * a + under[0] * (1 - a),
  g * a + under[1] * (1 - a),
  b * a + under[2] * (1 - a),
  1,
];

function luminance([r, g, b]: Rgba): number {
  const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of `fore` on `back`; a see-through background lies on the screen's. */
function contrast(theme: Map<string, string>, fore: string, back: string): number {
  const screen = colour(theme, '--q-bg');
  const background = over(colour(theme, back), screen);
  const [a, b] = [luminance(over(colour(theme, fore), background)), luminance(background)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

// What is drawn on what, and the least contrast it needs: 4.5 for text, 3 for large text (the bold
// bar title), icons and the focus ring.
const pairs: [fore: string, back: string, least: number][] = [
  ...['--q-h5', '--q-h6', '--q-body1', '--q-body2', '--q-slide-text'].flatMap((text): [string, string, number][] => [
    [text, '--q-bg', 4.5],
    [text, '--q-primary', 4.5],
  ]),
  ['--ion-text-color', '--ion-background-color', 4.5],
  ['--q-appbar-title', '--q-appbar-bg', 3],
  ['--q-icon', '--q-bg', 3],
  ['--q-icon', '--q-primary', 3],
  ['--q-navbar-icon', '--q-navbar-bg', 3],
  ['--q-focus-ring', '--q-bg', 3],
  ['--q-focus-ring', '--q-appbar-bg', 3],
  ['--q-focus-ring', '--q-primary', 3],
];

// The palette as designed: each role in the light and the dark theme, and the badge fills.
const designed: Record<string, [light: string, dark: string]> = {
  '--q-primary': ['#ffffff', 'rgba(33, 33, 33, 0.502)'],
  '--q-bg': ['#eeeeee', '#000000'],
  '--q-appbar-icon': ['#9e9e9e', '#ffffff'],
  '--q-appbar-title': ['#2196f3', '#ffffff'],
  '--q-icon': ['#616161', '#ffffff'],
  '--q-h5': ['#212121', '#ffffff'],
  '--q-h6': ['#616161', '#fafafa'],
  '--q-body1': ['#616161', '#ffffff'],
  '--q-button': ['#ffffff', '#212121'],
};
const badges: Record<string, string> = {
  orange: '#ff9800',
  orangeAccent: '#ffab40',
  blue: '#2196f3',
  blueAccent: '#448aff',
  green: '#4caf50',
  deepPurple: '#673ab7',
  violet: '#8e24aa',
  cyan: '#00bcd4',
  redAccent: '#ff5252',
  red: '#f44336',
  pink: '#e91e63',
  deepOrange: '#ff5722',
  grey: '#9e9e9e',
};

describe('the palette', () => {
  it('gives each role its designed colour in both themes, and each badge its fill', () => {
    const drawn = (theme: Map<string, string>, names: string[]) =>
      Object.fromEntries(names.map((n) => [n, theme.get(n)]));
    const roles = Object.keys(designed);
    expect(drawn(light, roles)).toEqual(Object.fromEntries(roles.map((n) => [n, designed[n][0]])));
    expect(drawn(dark, roles)).toEqual(Object.fromEntries(roles.map((n) => [n, designed[n][1]])));
    const fills = Object.keys(badges).map((b) => `--q-badge-${b}`);
    expect(drawn(light, fills)).toEqual(
      Object.fromEntries(Object.entries(badges).map(([b, v]) => [`--q-badge-${b}`, v])),
    );
  });

  describe.each(Object.entries(themes))('in the %s theme', (_, theme) => {
    it.each(pairs)('%s on %s is readable (at least %s : 1)', (fore, back, least) => {
      expect(contrast(theme, fore, back)).toBeGreaterThanOrEqual(least);
    });
  });

  it('reads contrast as the standard does', () => {
    const sample = new Map([
      ['--q-bg', '#ffffff'],
      ['--black', '#000000'],
      ['--grey', '#767676'],
      ['--clear', 'rgba(0, 0, 0, 0)'],
    ]);
    expect(contrast(sample, '--black', '--q-bg')).toBeCloseTo(21, 5);
    // The lightest grey that passes for text on white.
    expect(contrast(sample, '--grey', '--q-bg')).toBeCloseTo(4.54, 2);
    // A clear background is the screen's.
    expect(contrast(sample, '--black', '--clear')).toBeCloseTo(21, 5);
  });

  it('has a variable for every badge colour the tables may name', () => {
    expect(badgeColours.filter((c) => !light.has(`--q-badge-${c}`))).toEqual([]);
  });
});
