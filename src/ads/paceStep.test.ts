import { describe, expect, it } from 'vitest';
import { paceStep } from './paceStep';

describe('paceStep', () => {
  it.each([
    { adTurn: false, afterAd: false, loaded: true, step: 'countAndAct' },
    { adTurn: false, afterAd: true, loaded: true, step: 'countAndAct' },
    { adTurn: false, afterAd: true, loaded: false, step: 'countAndAct' },
    // Catalogues and downloads: the screen opens beneath the ad, or without one after the warning.
    { adTurn: true, afterAd: false, loaded: true, step: 'showAndAct' },
    { adTurn: true, afterAd: false, loaded: false, step: 'showAndAct' },
    // Game buttons and "Learn More": the ad first; without one, straight on and uncounted.
    { adTurn: true, afterAd: true, loaded: true, step: 'showThenAct' },
    { adTurn: true, afterAd: true, loaded: false, step: 'act' },
  ] as const)('ad turn $adTurn, waits $afterAd, ad loaded $loaded → $step', ({ adTurn, afterAd, loaded, step }) => {
    expect(paceStep(adTurn, afterAd, loaded)).toBe(step);
  });
});
