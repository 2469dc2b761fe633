import { platformOverrides } from '../hook';
import { createScriptedSpeech } from './scripted';
import type { SpeechEngine } from './types';
import { createWebSpeech } from './web';

export type { SpeechEngine, SpeechHandlers } from './types';

/** The device's speech engine; browser tests may ask for the scripted one. */
export const speech: SpeechEngine = platformOverrides().speech === 'scripted' ? createScriptedSpeech() : createWebSpeech();
