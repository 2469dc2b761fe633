import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../../ui/useBackHandler';

interface DropdownButtonProps {
  items: readonly string[];
  value: string;
  /** Called on every choice, the current item included. */
  onChoose: (item: string) => void;
  /** Accessible name of the menu; the button's name adds the current item, which it does not show. */
  label: string;
}

const ITEM_HEIGHT = 50;

/**
 * A drop-down button that shows only its arrow. Its menu opens over the button with the current
 * item under it, each item between two dividers; arrows move, Enter or Space chooses, Escape,
 * Back or a tap outside closes it without a choice.
 */
export function DropdownButton({ items, value, onChoose, label }: DropdownButtonProps) {
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<{ top: number; right: number } | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const options = useRef<(HTMLDivElement | null)[]>([]);
  const listId = useId();
  const current = Math.max(0, items.indexOf(value));

  // The button takes the focus back once the list is gone and the page beneath is reachable again.
  const refocus = useRef(false);
  const close = (andRefocus = true) => {
    refocus.current = andRefocus;
    setOpen(false);
  };
  useEffect(() => {
    if (open || !refocus.current) return;
    refocus.current = false;
    button.current?.focus();
  }, [open]);
  const menu = useRef<HTMLDivElement>(null);
  useBackHandler(() => close(), { when: open, element: menu });

  useLayoutEffect(() => {
    if (!open || !button.current) return;
    const r = button.current.getBoundingClientRect();
    const height = items.length * ITEM_HEIGHT + 16;
    // The current item lies over the button, as far as the screen allows.
    const wanted = r.top + r.height / 2 - 8 - current * ITEM_HEIGHT - ITEM_HEIGHT / 2;
    const top = Math.min(Math.max(8, wanted), Math.max(8, window.innerHeight - height - 8));
    setPlace({ top, right: Math.max(8, window.innerWidth - r.right) });
  }, [open, current, items.length]);

  useLayoutEffect(() => {
    if (open && place) options.current[current]?.focus();
  }, [open, place, current]);

  const choose = (item: string) => {
    close();
    onChoose(item);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>, i: number) => {
    const moves: Record<string, number> = { ArrowDown: i + 1, ArrowUp: i - 1, Home: 0, End: items.length - 1 };
    if (e.key in moves) {
      e.preventDefault();
      options.current[Math.min(items.length - 1, Math.max(0, moves[e.key]))]?.focus();
    } else if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      choose(items[i]);
    } else if (e.key === 'Tab') {
      e.preventDefault();
      close();
    }
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className="q-dropdown-button"
        aria-label={`${label}: ${value.trim()}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onClick={() => setOpen(true)}
      >
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
      {open &&
        createPortal(
          <div className="q-dropdown-layer" onClick={() => close()}>
            <div
              ref={menu}
              id={listId}
              role="listbox"
              aria-label={label}
              className="q-dropdown-menu"
              style={place ? { top: place.top, right: place.right } : { visibility: 'hidden' }}
              onClick={(e) => e.stopPropagation()}
            >
              {items.map((item, i) => (
                <div
                  key={item}
                  ref={(el) => {
                    options.current[i] = el;
                  }}
                  role="option"
                  tabIndex={-1}
                  aria-selected={i === current}
                  className="q-dropdown-item"
                  onClick={() => choose(item)}
                  onKeyDown={(e) => onKeyDown(e, i)}
                >
                  {item}
                </div>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
