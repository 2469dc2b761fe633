import type { SpeechEngine } from './types';

// The engine a browser test put in place before the app started, if any (`loadTestForms`).
let chosen: SpeechEngine | null = null;

export function chooseSpeechEngine(engine: SpeechEngine): void {
  chosen = engine;
}

export function chosenSpeechEngine(): SpeechEngine | null {
  return chosen;
}
