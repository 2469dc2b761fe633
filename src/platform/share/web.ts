import { expose, platformOverrides } from '../testHook';
import { toast } from '../toast';
import type { Share } from './types';

// Every text handed over, so tests can see what the app asked to share.
const shared: string[] = [];

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

async function copyToClipboard(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // No clipboard access (insecure page, permission refused): nothing more we can do.
    return;
  }
  toast.show({ text: 'Copied to clipboard', duration: 'short', position: 'bottom' });
}

export const webShare = {
  async shareText(text: string) {
    shared.push(text);
    if (platformOverrides().share === 'record') return;
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch (error) {
        // The user closed the sheet: that is an answer, not a failure.
        if (isCancel(error)) return;
      }
    }
    await copyToClipboard(text);
  },
} satisfies Share;

expose('shared', shared);
