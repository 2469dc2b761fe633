import { testForm } from '../testHook';
import type { SpeechRecognizer } from './types';
import { createWebRecognition } from './web';

export type { RecognitionError, RecognitionResult, RecognitionStatus, SpeechRecognizer } from './types';
export { errorText } from './types';

/** A new handle on the device's speech recogniser; browser tests may have put a scripted one in place. */
export async function createRecognizer(): Promise<SpeechRecognizer> {
  return (testForm('recognition') ?? createWebRecognition)();
}
