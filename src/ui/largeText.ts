/** The root's font size when the user has not changed their text size. */
const DEFAULT_FONT_PX = 16;

function mark(): void {
  const root = document.documentElement;
  root.classList.toggle('q-text-large', parseFloat(getComputedStyle(root).fontSize) > DEFAULT_FONT_PX);
}

/**
 * Text is sized in rem, so it follows the user's font size setting (the browser's default font
 * size, or the one a wrapping web view sets). While that is above the default, the root carries
 * `q-text-large`, and the layouts that must make room for bigger text (bars that wrap, rows that
 * stack) switch under it; at the default size nothing changes.
 */
export function installLargeText(): void {
  mark();
  window.addEventListener('resize', mark);
}
