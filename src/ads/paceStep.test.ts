import { describe, expect, it } from 'vitest';
import { paceStep } from './paceStep';

const presses = [false, true].flatMap((adTurn) =>
  [false, true].flatMap((afterAd) => [false, true].map((loaded) => ({ adTurn, afterAd, loaded }))),
);

// Every paced press, whatever the turn and the ad: what it must and must not do.
describe.each(presses)('a press (ad turn $adTurn, waits for the ad $afterAd, ad loaded $loaded)', (press) => {
  const step = paceStep(press.adTurn, press.afterAd, press.loaded);

  it('is counted off the ad turn only: on it, the count rises when the ad shows', () => {
    expect(step === 'countAndAct').toBe(!press.adTurn);
  });

  it('asks for the ad on its turn, unless it would wait for an ad that is not there', () => {
    const asks = step === 'showAndAct' || step === 'showThenAct';
    expect(asks).toBe(press.adTurn && !(press.afterAd && !press.loaded));
  });

  it('holds its action back only for an ad that is there and that it waits for', () => {
    expect(step === 'showThenAct').toBe(press.adTurn && press.afterAd && press.loaded);
  });
});
