// Chromium's engine stops long utterances after a while without telling anyone, so long texts
// are spoken as a queue of shorter pieces, cut at sentence ends where possible.

export const MAX_CHUNK = 180;

/** Cuts a text into pieces of at most `max` characters, at sentence ends, then commas, then spaces. */
export function splitIntoChunks(text: string, max = MAX_CHUNK): string[] {
  const sentences = text.match(/[^.!?\n]+(?:[.!?]+|\n+|$)/g) ?? [];
  const pieces = sentences.flatMap((s) => (s.length <= max ? [s] : cutLong(s, max)));
  const chunks: string[] = [];
  let buffer = '';
  for (const piece of pieces) {
    if (buffer.length + piece.length > max && buffer.trim() !== '') {
      chunks.push(buffer.trim());
      buffer = '';
    }
    buffer += piece;
  }
  if (buffer.trim() !== '') chunks.push(buffer.trim());
  return chunks;
}

function cutLong(sentence: string, max: number): string[] {
  const out: string[] = [];
  let rest = sentence;
  while (rest.length > max) {
    const window = rest.slice(0, max + 1);
    let cut = window.lastIndexOf(', ');
    if (cut < max / 3) cut = window.lastIndexOf(' ');
    cut = cut < max / 3 ? max : cut + 1;
    out.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  if (rest !== '') out.push(rest);
  return out;
}
