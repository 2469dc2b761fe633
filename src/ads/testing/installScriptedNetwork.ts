import { onTestFinished } from 'vitest';
import { setAdNetwork } from '../adNetworkInUse';
import { ScriptedAdNetwork } from './ScriptedAdNetwork';

/** A scripted network in place of the app's for the running test; the app's comes back after it. */
export function installScriptedNetwork(): ScriptedAdNetwork {
  const network = new ScriptedAdNetwork();
  onTestFinished(setAdNetwork(network));
  return network;
}
