// Whether a full-screen ad is up. The ad then owns Back (the browser's, the hardware button,
// Escape) as its close button; screens that guard Back leave it alone meanwhile.

let up = 0;

export function fullScreenAdUp(): boolean {
  return up > 0;
}

/** Marks one full-screen ad as up; returns the step that marks it gone. */
export function markFullScreenAdUp(): () => void {
  up += 1;
  let marked = true;
  return () => {
    if (!marked) return;
    marked = false;
    up -= 1;
  };
}
