/** Lines of one piece: about half a screenful of code on a phone, cheap to lay out in a frame. */
const PIECE_LINES = 20;

/**
 * The text cut into pieces of about `PIECE_LINES` lines, without the line break between two
 * pieces (it is drawn by the piece boxes). A piece never ends on an empty line: a block draws no
 * line for a break at its very end, so that line would go missing.
 */
export function piecesOf(text: string): string[] {
  const lines = text.split('\n');
  const pieces: string[] = [];
  let start = 0;
  while (start < lines.length) {
    let end = Math.min(start + PIECE_LINES, lines.length);
    while (end < lines.length && lines[end - 1] === '') end++;
    pieces.push(lines.slice(start, end).join('\n'));
    start = end;
  }
  return pieces;
}
