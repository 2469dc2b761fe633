import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import { urlLauncher } from '../../platform/urlLauncher';
import { SelectableText } from '../../ui/SelectableText';
import { useInertOutside } from '../../ui/useInertOutside';

/** The hardware back priority of Ionic's overlays: above the router's Back. */
const OVERLAY_BACK_PRIORITY = 100;

interface LinkDialogProps {
  /** The example's name; the title reads "<name> Code". */
  name: string;
  link: string;
  onClose: () => void;
}

/**
 * The iOS-style link dialog of a download: the link to copy, "Cancel" and "Open Link". Only its
 * buttons close it (not Escape, not the hardware back button); opening the link leaves it up.
 * Focus stays inside while it is open, and goes back to where it was when it closes.
 */
export function LinkDialog({ name, link, onClose }: LinkDialogProps) {
  const titleId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  const cancel = useRef<HTMLButtonElement>(null);
  useInertOutside(dialog);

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
    // The hardware back button neither closes the dialog nor leaves the list beneath it: it
    // takes Back, at the priority of Ionic's own overlays, and does nothing with it.
    const holdBack = (ev: Event) =>
      (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        OVERLAY_BACK_PRIORITY,
        () => undefined,
      );
    document.addEventListener('ionBackButton', holdBack);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      document.removeEventListener('ionBackButton', holdBack);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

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
