import { useEffect, useState } from 'react';
import { isCodeKey, loadCodePage, type CodePage } from '../../content/codes/loadCodePage';

export type CodePageState = { readonly kind: 'loading' } | { readonly kind: 'missing' } | { readonly kind: 'ready'; readonly page: CodePage };

/** The code page of a key from the address: loading, ready, or missing (no such key, or not fetched offline). */
export function useCodePage(key: number): CodePageState {
  const [state, setState] = useState<{ key: number; value: CodePageState }>({ key, value: { kind: 'loading' } });
  useEffect(() => {
    if (!isCodeKey(key)) return;
    let current = true;
    loadCodePage(key).then(
      (page) => current && setState({ key, value: { kind: 'ready', page } }),
      () => current && setState({ key, value: { kind: 'missing' } }),
    );
    return () => {
      current = false;
    };
  }, [key]);
  if (!isCodeKey(key)) return { kind: 'missing' };
  return state.key === key ? state.value : { kind: 'loading' };
}
