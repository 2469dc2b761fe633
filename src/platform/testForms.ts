import { placeTestForm, platformOverrides } from './testHook';

/**
 * The one loader of the services' test forms (every module under a `testing/` folder): each is
 * fetched only when a browser test asks for it through `window.__QUENDLE_PLATFORM__`, so users
 * never download one, and the service worker does not precache them. Runs before the app starts,
 * so every seam finds its form in place on first use.
 */
export async function loadTestForms(): Promise<void> {
  const asked = platformOverrides();
  const loads: Promise<void>[] = [];
  if (asked.speech === 'scripted')
    loads.push(import('./speech/testing/scripted').then((m) => placeTestForm('speech', m.createScriptedSpeech())));
  if (asked.recognition === 'scripted')
    loads.push(
      import('./recognition/testing/scripted').then((m) => placeTestForm('recognition', m.createScriptedRecognition)),
    );
  if (asked.ads !== undefined)
    loads.push(import('./ads/testing/steered').then((m) => placeTestForm('ads', m.steeredAds)));
  if (asked.push !== undefined)
    loads.push(import('./push/testing/simulated').then((m) => placeTestForm('push', m.simulatedPush)));
  await Promise.all(loads);
}
