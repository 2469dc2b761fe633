import { platformOverrides } from './testHook';
import { chooseSpeechEngine } from './speech/chosen';

/**
 * The test-only forms of the services (the scripted speech engine, the steered ad network), fetched
 * only when a browser test asks for them through `window.__QUENDLE_PLATFORM__`: users never
 * download them. Runs before the app starts, so every screen finds them in place.
 */
export async function loadTestForms(): Promise<void> {
  const asked = platformOverrides();
  const loads: Promise<void>[] = [];
  if (asked.speech === 'scripted') {
    loads.push(import('./speech/scripted').then((m) => chooseSpeechEngine(m.createScriptedSpeech())));
  }
  if (asked.ads !== undefined) {
    loads.push(import('./ads/steered').then((m) => m.steerAdsAsAsked()));
  }
  await Promise.all(loads);
}
