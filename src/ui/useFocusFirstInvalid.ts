import { useCallback, useEffect, useState, type RefObject } from 'react';

/**
 * After a form's check has drawn its messages, the first field marked invalid takes the focus, so
 * a screen reader reads the field and its message and a keyboard user can put it right at once.
 * Returns the call that asks for it (once per failed check).
 */
export function useFocusFirstInvalid(form: RefObject<HTMLElement | null>): () => void {
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    if (asked === 0) return;
    form.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
  }, [asked, form]);
  return useCallback(() => setAsked((n) => n + 1), []);
}
