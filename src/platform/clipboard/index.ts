export type { Clipboard } from './types';
export { webClipboard as clipboard } from './web';
