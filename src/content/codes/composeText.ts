import type { SourceFile, TabSource } from './types';

/** The width of the "=" lines around a file's name: they fit one line of the code card at 320 px. */
export const BANNER_WIDTH = 32;

const rule = '='.repeat(BANNER_WIDTH);

/** The three lines that introduce each further file of a tab. */
export const fileBanner = (path: string): string => `${rule}\nFile : ${path}\n${rule}\n`;

/** One tab's text: the first file as it is, each further file after its banner. */
export function composeText(source: TabSource): string {
  if ('text' in source) return source.text;
  return source.files
    .map((file: SourceFile, i) => (i === 0 ? file.text : `\n${fileBanner(file.path)}\n${file.text}`))
    .join('');
}
