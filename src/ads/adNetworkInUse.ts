import { adNetwork, type AdNetwork } from '../platform/ads';

// The network every ad piece asks; unit tests put a scripted one in its place.
let current: AdNetwork = adNetwork;

export function adNetworkInUse(): AdNetwork {
  return current;
}

/** Swaps the network (tests); returns the step that puts the previous one back. */
export function setAdNetwork(network: AdNetwork): () => void {
  const previous = current;
  current = network;
  return () => {
    current = previous;
  };
}
