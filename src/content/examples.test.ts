import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { paths } from '../paths';
import { listings } from './codes/CodesContent';
import { catalogueRows, codeKeyOf, downloadRows, examples } from './examples';

const filesIn = (folder: string, ending: string) =>
  readdirSync(new URL(folder, import.meta.url))
    .filter((f) => f.endsWith(ending))
    .map((f) => f.slice(0, -ending.length))
    .sort();

describe('the examples table', () => {
  it('names each screen, event, code key and path once', () => {
    const columns: readonly (readonly unknown[])[] = [
      examples.map((e) => e.screen),
      examples.map((e) => e.event),
      examples.map((e) => e.codeKey),
      examples.map((e) => paths.example(e.screen)),
    ];
    for (const column of columns) expect(new Set(column).size).toBe(column.length);
  });

  it('covers the code pages 1 to 35 in catalogue order', () => {
    expect(examples.map((e) => e.codeKey)).toEqual(Array.from({ length: 35 }, (_, i) => i + 1));
    expect(catalogueRows('basics')).toHaveLength(23);
    expect(catalogueRows('advance')).toHaveLength(12);
    expect(codeKeyOf('SecondExplicit')).toBe(codeKeyOf('ExplicitUI'));
  });

  it("has a screen file in its catalogue's folder and a listing for every row, and no file without a row", () => {
    for (const catalogue of ['basics', 'advance'] as const)
      expect(filesIn(`../features/${catalogue}/`, 'UI.tsx').map((f) => `${f}UI`)).toEqual(
        catalogueRows(catalogue)
          .map((e) => e.screen)
          .sort(),
      );
    expect(filesIn('./codes/listings/', '.listing.ts')).toEqual(examples.map((e) => e.screen).sort());
    expect(listings.map((l) => l.key)).toEqual(examples.map((e) => e.codeKey));
  });

  it('lists the Advance rows in order, each with its title', () => {
    expect(catalogueRows('advance').map((e) => [e.title, e.screen])).toEqual([
      ['Text to Speech', 'TextToSpeechUI'],
      ['Speech to Text', 'SpeechToTextUI'],
      ['Phone Call', 'PhoneCallUI'],
      ['Send SMS', 'SendSmsUI'],
      ['Send Email', 'SendEmailUI'],
      ['SQLite Database', 'SQLiteUI'],
      ['Implicit Intent', 'ImplicitUI'],
      ['Explicit Intent', 'ExplicitUI'],
      ['Instagram', 'InstagramUI'],
      ['Facebook', 'FacebookUI'],
      ['Twitter', 'TwitterUI'],
      ['Whatsapp', 'WhatsAppUI'],
    ]);
  });

  it('gives every event as "On" and the screen it opens', () => {
    for (const e of examples) expect(e.event).toBe(`On${e.screen}`);
  });

  it('lists thirty downloads with their dialog names', () => {
    expect(downloadRows).toHaveLength(30);
    expect(new Set(downloadRows.map((d) => d.example.screen)).size).toBe(30);
    expect(downloadRows[0]).toMatchObject({ title: 'Button UI', name: 'Button' });
    expect(downloadRows[12]).toMatchObject({ title: 'Analog & Digital Clock', name: 'Clock' });
    expect(downloadRows.slice(23).map((d) => d.title)).toEqual([
      'Phone Call',
      'Send Email',
      'Facebook Link',
      'Twitter Link',
      'Instagram Link',
      'SMS Sender',
      'WhatsApp Link',
    ]);
  });
});
