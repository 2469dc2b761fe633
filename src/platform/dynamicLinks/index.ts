export type { DynamicLink, DynamicLinkService } from './types';
export { readDynamicLink, webDynamicLinks as dynamicLinks } from './web';
