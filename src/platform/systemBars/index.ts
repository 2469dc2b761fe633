import { expose } from '../testHook';

type SystemBarMode = 'edgeToEdge' | 'immersiveSticky';

interface SystemBars {
  setMode(mode: SystemBarMode): void;
  readonly mode: SystemBarMode;
}

const state = { mode: 'edgeToEdge' as SystemBarMode };

// On the web, immersive is full screen. The browser may refuse (no user gesture, no support):
// the refusal is ignored and the app goes on as it is.
export const systemBars = {
  setMode(mode: SystemBarMode) {
    state.mode = mode;
    document.documentElement.dataset.systemBars = mode;
    try {
      if (mode === 'immersiveSticky') {
        if (!document.fullscreenElement) void document.documentElement.requestFullscreen?.().catch(() => {});
      } else if (document.fullscreenElement) {
        void document.exitFullscreen?.().catch(() => {});
      }
    } catch {
      /* ignored */
    }
  },
  get mode() {
    return state.mode;
  },
} satisfies SystemBars;

expose('systemBars', state);
