export type { AppWorker } from './types';
export { webAppWorker as appWorker } from './web';
