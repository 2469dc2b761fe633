export type { Analytics } from './types';
export { webAnalytics as analytics } from './web';
