import { expose, platformOverrides } from '../testHook';
import { allowedUrl } from './allow';
import { secondTapOfPress } from './doubleTap';
import type { UrlLauncher } from './types';
import { webUrlLauncher } from './web';

export type { UrlLauncher } from './types';
export { encodeLinkText } from './encodeLinkText';

// Every link handed over, opened or refused, for browser tests, which may also ask that nothing
// opens: the links are still checked and refused alike.
const links = expose('links', { launched: [] as string[], refused: [] as string[] });
const recordOnly: UrlLauncher = { launchUrl: async (raw) => allowedUrl(raw) !== null };
const form: UrlLauncher = platformOverrides().launcher === 'record' ? recordOnly : webUrlLauncher;

export const urlLauncher: UrlLauncher = {
  launchUrl(raw) {
    const url = allowedUrl(raw);
    if (url && secondTapOfPress()) return Promise.resolve(true);
    if (url) links?.launched.push(url.href);
    else links?.refused.push(raw);
    return form.launchUrl(raw);
  },
};
