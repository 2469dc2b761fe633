import { lazyPage } from './lazyPage';

/** The code viewer, a chunk of its own. */
export const CodesView = lazyPage(() => import('../features/code/CodesView'));

/**
 * Has the viewer and the code page of `key` in memory before the viewer opens on it (an example
 * screen asks once it is idle), so the press draws the viewer without waiting for either. A load
 * that fails is left for the viewer to show, with its retry.
 */
export function preloadCodeViewer(key: number): void {
  CodesView.preload();
  import('../content/codes/loadCodePage').then((m) => m.loadCodePage(key)).catch(() => {});
}
