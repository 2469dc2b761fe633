import { expose } from '../testHook';
import type { Clipboard } from './types';

// Every text copied, so tests can see what the app put on the clipboard.
const copied = expose('clipboard', { copied: [] as string[] })?.copied;

export const webClipboard = {
  async copyText(text: string) {
    copied?.push(text);
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // No clipboard access (insecure page, permission refused).
      return false;
    }
  },
} satisfies Clipboard;
