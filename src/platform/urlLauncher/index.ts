export type { UrlLauncher } from './types';
export { webUrlLauncher as urlLauncher } from './web';
export { encodeLinkText } from './encodeLinkText';
