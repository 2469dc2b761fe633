import { expose, platformOverrides } from '../testHook';
import type { Share } from './types';
import { webShare } from './web';

export type { Share } from './types';

// Every text handed over, for browser tests, which may also ask that the sheet stays shut.
const shared = expose('shared', [] as string[]);
const form: Share = platformOverrides().share === 'record' ? { shareText: async () => undefined } : webShare;

export const share: Share = {
  shareText(text) {
    shared?.push(text);
    return form.shareText(text);
  },
};
