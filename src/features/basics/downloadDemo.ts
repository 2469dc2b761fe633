// The simulated download: whole steps of one percent on a 50 ms tick, so every percentage from
// 0% to 100% shows exactly once and a run can never pass 100%.

export const DOWNLOAD_STEPS = 100;
export const DOWNLOAD_TICK_MS = 50;

/** What a press of "Download" does: start a run, nothing while one runs, or report it done. */
type DownloadPress = 'start' | 'running' | 'done';

export function downloadPress(step: number, running: boolean): DownloadPress {
  if (step >= DOWNLOAD_STEPS) return 'done';
  return running ? 'running' : 'start';
}

/** The step after a tick; a run that has reached the end stays there. */
export const nextStep = (step: number): number => Math.min(DOWNLOAD_STEPS, step + 1);

/** Progress as the bars take it, 0 to 1. */
export const progressOf = (step: number): number => step / DOWNLOAD_STEPS;

export const percentText = (step: number): string => `${Math.round(progressOf(step) * 100)}%`;
