// Build step: a zip of every downloadable example's Android Studio project, made from its code page.
import { strToU8, zipSync, type Zippable } from 'fflate';
import { downloadLinks } from '../src/config';
import { androidProject } from './androidProject';
import { listings } from '../src/content/codes/CodesContent';
import { downloadRows } from '../src/content/examples';

/** A fixed time for every entry, so the same pages always give the same bytes. */
const ENTRY_TIME = new Date('2026-01-01T00:00:00Z');

export interface ExampleProject {
  /** The path the app serves it at ("/downloads/ButtonUI.zip"). */
  readonly link: string;
  /** The project's folder name inside the zip. */
  readonly name: string;
  readonly codeKey: number;
  readonly zip: Uint8Array;
}

/** One project per download entry, in the list's order. */
export function exampleProjects(): ExampleProject[] {
  return downloadRows.map((row) => {
    const { screen, codeKey } = row.example;
    const link = downloadLinks[screen];
    const listing = listings.find((l) => l.key === codeKey);
    if (!link || !listing) throw new Error(`No download link or code page for ${screen}`);
    const entries: Zippable = {};
    for (const file of androidProject(listing, screen, row.title))
      entries[`${screen}/${file.path}`] = [strToU8(file.text), { mtime: ENTRY_TIME }];
    return { link, name: screen, codeKey, zip: zipSync(entries, { level: 9 }) };
  });
}
