import { onTestFinished, vi } from 'vitest';
import { adNetwork, type AdNetwork } from '../../platform/ads';
import { ScriptedAdNetwork } from './ScriptedAdNetwork';

const calls: readonly (keyof AdNetwork)[] = [
  'initialize',
  'createBanner',
  'createNative',
  'loadInterstitial',
  'loadRewarded',
];

/** A scripted network answers the app's for the running test; the app's own answers again after it. */
export function installScriptedNetwork(): ScriptedAdNetwork {
  const network = new ScriptedAdNetwork();
  const spies = calls.map((call) => vi.spyOn(adNetwork, call).mockImplementation(network[call].bind(network) as never));
  onTestFinished(() => spies.forEach((s) => s.mockRestore()));
  return network;
}
