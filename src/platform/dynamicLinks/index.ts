export type { DynamicLink, DynamicLinkService } from './types';
export { webDynamicLinks as dynamicLinks } from './web';
