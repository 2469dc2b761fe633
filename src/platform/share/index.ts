export type { Share } from './types';
export { webShare as share } from './web';
