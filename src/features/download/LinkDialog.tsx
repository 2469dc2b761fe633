import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import { urlLauncher } from '../../platform/urlLauncher';
import { SelectableText } from '../../ui/SelectableText';
import { useBackHandler } from '../../ui/useBackHandler';

interface LinkDialogProps {
  /** The example's name; the title reads "<name> Code". */
  name: string;
  link: string;
  onClose: () => void;
}

/**
 * The iOS-style link dialog of a download: the link to copy, "Cancel" and "Open Link". A tap
 * outside does not close it; its "Cancel" and Back do (Back never leaves the list beneath while it
 * is up); opening the link leaves it up.
 * Focus stays inside while it is open, and goes back to where it was when it closes.
 */
export function LinkDialog({ name, link, onClose }: LinkDialogProps) {
  const titleId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  const cancel = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // An ad may be up above the dialog: it holds the focus until it closes, then the focus it
    // hands back lands here.
    cancel.current?.focus();
    const keepFocus = (e: FocusEvent) => {
      if (
        dialog.current &&
        e.target instanceof Node &&
        !dialog.current.contains(e.target) &&
        !(e.target as Element).closest?.('[aria-modal="true"]')
      )
        cancel.current?.focus();
    };
    document.addEventListener('focusin', keepFocus);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      // Once the dialog is off the Back stack, when the page beneath is reachable again.
      queueMicrotask(() => {
        if (opener?.isConnected) opener.focus({ preventScroll: true });
      });
    };
  }, []);

  useBackHandler(onClose, { element: dialog });

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Tab') return;
    const focusable = [...dialog.current!.querySelectorAll<HTMLElement>('[tabindex="0"], button')];
    const at = focusable.indexOf(document.activeElement as HTMLElement);
    const next = (at + (e.shiftKey ? focusable.length - 1 : 1)) % focusable.length;
    e.preventDefault();
    focusable[next].focus();
  };

  return (
    <div className="q-link-backdrop">
      <div
        ref={dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        className="q-link-dialog"
        onKeyDown={onKeyDown}
      >
        <div className="q-link-body">
          <h2 id={titleId} className="q-link-title">
            {name} Code
          </h2>
          <SelectableText text={link} label="Download link" className="q-link-text" />
        </div>
        <div className="q-link-buttons">
          <button ref={cancel} type="button" className="q-link-cancel" data-initial-focus onClick={onClose}>
            Cancel
          </button>
          <button type="button" className="q-link-open" onClick={() => void urlLauncher.launchUrl(link)}>
            Open Link
          </button>
        </div>
      </div>
    </div>
  );
}
