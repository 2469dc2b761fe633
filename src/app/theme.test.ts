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

describe('the palette', () => {
  const light = variables(':root');
  const dark = variables(':root.quendle-dark');

  it.each([
    ['--q-primary', '#ffffff', 'rgba(33, 33, 33, 0.502)'],
    ['--q-bg', '#eeeeee', '#000000'],
    ['--q-appbar-icon', '#9e9e9e', '#ffffff'],
    ['--q-appbar-title', '#2196f3', '#ffffff'],
    ['--q-icon', '#616161', '#ffffff'],
    ['--q-h5', '#212121', '#ffffff'],
    ['--q-h6', '#616161', '#fafafa'],
    ['--q-body1', '#616161', '#ffffff'],
    ['--q-button', '#ffffff', '#212121'],
  ])('%s is %s light and %s dark', (name, lightValue, darkValue) => {
    expect(light.get(name)).toBe(lightValue);
    expect(dark.get(name)).toBe(darkValue);
  });

  it.each([
    ['orange', '#ff9800'],
    ['orangeAccent', '#ffab40'],
    ['blue', '#2196f3'],
    ['blueAccent', '#448aff'],
    ['green', '#4caf50'],
    ['deepPurple', '#673ab7'],
    ['violet', '#8e24aa'],
    ['cyan', '#00bcd4'],
    ['redAccent', '#ff5252'],
    ['red', '#f44336'],
    ['pink', '#e91e63'],
    ['deepOrange', '#ff5722'],
    ['grey', '#9e9e9e'],
  ])('the badge colour %s is %s', (name, value) => {
    expect(light.get(`--q-badge-${name}`)).toBe(value);
  });

  it('has a variable for every badge colour the tables may name', () => {
    expect(badgeColours.filter((c) => !light.has(`--q-badge-${c}`))).toEqual([]);
  });
});
