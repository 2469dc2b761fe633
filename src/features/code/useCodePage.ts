import { useEffect, useState } from 'react';
import { isCodeKey, loadCodePage, type CodePage } from '../../content/codes/loadCodePage';

export type CodePageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'missing' }
  /** The page's listing did not arrive (offline before it was cached, or a newer build replaced it). */
  | { readonly kind: 'failed'; readonly retry: () => void; readonly failedRetries: number }
  | { readonly kind: 'ready'; readonly page: CodePage };

/**
 * The code page of a key from the address: loading, ready, missing (no such key) or failed; a new
 * key starts a new load, and so does `retry` after a failed one.
 */
export function useCodePage(key: number): CodePageState {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ key: number; attempt: number; page: CodePage | 'failed' } | null>(null);
  useEffect(() => {
    if (!isCodeKey(key)) return;
    let current = true;
    loadCodePage(key).then(
      (page) => current && setState({ key, attempt, page }),
      () => current && setState({ key, attempt, page: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [key, attempt]);
  if (!isCodeKey(key)) return { kind: 'missing' };
  if (state?.key !== key || state.attempt !== attempt) return { kind: 'loading' };
  if (state.page === 'failed') return { kind: 'failed', retry: () => setAttempt((a) => a + 1), failedRetries: attempt };
  return { kind: 'ready', page: state.page };
}
