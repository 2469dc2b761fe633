export type { AppPage } from './types';
export { webAppPage as appPage } from './web';
