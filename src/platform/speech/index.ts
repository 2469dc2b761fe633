import { testForm } from '../testHook';
import type { SpeechEngine } from './types';
import { createWebSpeech } from './web';

export type { SpeechEngine, SpeechHandlers } from './types';
export { NO_VOICE, SPEECH_UNAVAILABLE } from './types';

let engine: SpeechEngine | null = null;
const current = (): SpeechEngine => (engine ??= testForm('speech') ?? createWebSpeech());

/** The device's speech engine, made on first use; browser tests may have put a scripted one in place. */
export const speech: SpeechEngine = {
  speak: (text) => current().speak(text),
  stop: () => current().stop(),
  setHandlers: (handlers) => current().setHandlers(handlers),
} satisfies SpeechEngine;
