// The ad network the app uses: the embedded simulated network (the native one comes with the
// Android wrapper).
import { SimulatedAdNetwork } from './simulated';
import type { AdNetwork } from './types';

export const adNetwork: AdNetwork = new SimulatedAdNetwork() satisfies AdNetwork;

export type * from './types';
export { FULL_BANNER } from './types';
