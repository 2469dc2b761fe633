export type { DeepLink, DeepLinkService } from './types';
export { readDeepLink, webDeepLinks as deepLinks } from './web';
