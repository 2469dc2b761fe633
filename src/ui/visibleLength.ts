// How long a typed name looks: the form checks count what the eye counts.

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
// Spaces and the invisible format characters (zero-width space and joiners, soft hyphen, marks).
const invisible = /^[\s\p{Cf}]*$/u;

/** The characters a text shows: what the eye counts, spaces at either end and invisible marks left out. */
export function visibleLength(text: string): number {
  let n = 0;
  for (const { segment } of graphemes.segment(text.trim())) if (!invisible.test(segment)) n += 1;
  return n;
}
