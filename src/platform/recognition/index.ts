import { platformOverrides } from '../testHook';
import type { SpeechRecognizer } from './types';
import { createWebRecognition } from './web';

export type { RecognitionError, RecognitionResult, RecognitionStatus, SpeechRecognizer } from './types';
export { errorText } from './types';

/**
 * A new handle on the device's speech recogniser. Browser tests may ask for the scripted one,
 * which is loaded only then, so it never reaches the users' download.
 */
export async function createRecognizer(): Promise<SpeechRecognizer> {
  if (platformOverrides().recognition === 'scripted') {
    const { createScriptedRecognition } = await import('./scripted');
    return createScriptedRecognition();
  }
  return createWebRecognition();
}
