import { toast } from '../toast';
import type { Share } from './types';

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
