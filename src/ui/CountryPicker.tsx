import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useEffect, useId, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from './useBackHandler';
import './CountryPicker.css';

interface PickerCountry {
  readonly iso: string;
  readonly name: string;
  readonly flag: string;
}

interface CountryPickerProps<C extends PickerCountry> {
  readonly countries: readonly C[];
  /** The countries a search text finds. */
  readonly search: (all: readonly C[], query: string) => readonly C[];
  readonly onSelect: (country: C) => void;
  /** Closed without a choice. */
  readonly onClose: () => void;
}

const focusable = 'input, button:not([disabled])';

/** Rows drawn per frame: the sheet shows at once and the long list never blocks input. */
const ROWS_PER_FRAME = 20;

/**
 * A sheet from the bottom with every country, its flag and name, and a search field that filters
 * as you type. Choosing a country or closing the sheet calls back; focus returns to where it was.
 */
export function CountryPicker<C extends PickerCountry>({
  countries,
  search,
  onSelect,
  onClose,
}: CountryPickerProps<C>) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => search(countries, query), [countries, search, query]);
  const [rowCount, setRowCount] = useState(ROWS_PER_FRAME);
  useEffect(() => {
    if (rowCount >= shown.length) return;
    const frame = requestAnimationFrame(() => setRowCount((n) => n + ROWS_PER_FRAME));
    return () => cancelAnimationFrame(frame);
  }, [rowCount, shown.length]);
  const drawn = shown.slice(0, rowCount);
  const sheet = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  const titleId = useId();

  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    field.current?.focus();
    // Once the sheet is off the Back stack, when the page beneath is reachable again.
    return () => queueMicrotask(() => before?.focus());
  }, []);

  // Back (the browser's, the phone's button, Escape) closes the sheet and leaves the screen be.
  useBackHandler(onClose, { element: sheet });

  // Tab stays inside the sheet.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Tab' || !sheet.current) return;
    const items = sheet.current.querySelectorAll<HTMLElement>(focusable);
    const first = items[0];
    const last = items[items.length - 1];
    if (e.shiftKey && document.activeElement === first) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && document.activeElement === last) {
      e.preventDefault();
      first.focus();
    }
  };

  return createPortal(
    <div className="q-picker-backdrop" onClick={onClose}>
      <div
        ref={sheet}
        className="q-picker-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onClick={(e) => e.stopPropagation()}
        onKeyDown={onKeyDown}
      >
        <h2 id={titleId} className="q-picker-title">
          Choose a country
        </h2>
        <label className="q-picker-search">
          <span className="q-picker-search-label">Search</span>
          <span className="q-picker-search-box">
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <input
              ref={field}
              type="search"
              placeholder="Start typing to search"
              autoComplete="off"
              spellCheck={false}
              value={query}
              onChange={(e) => setQuery(e.target.value)}
            />
          </span>
        </label>
        <ul className="q-picker-list" aria-label="Countries">
          {drawn.map((c) => (
            <li key={c.iso}>
              <button type="button" className="q-picker-country" onClick={() => onSelect(c)}>
                <span className="q-picker-flag" aria-hidden="true">
                  {c.flag}
                </span>
                <span className="q-picker-name">{c.name}</span>
              </button>
            </li>
          ))}
        </ul>
        {shown.length === 0 && <p className="q-picker-empty">No country matches</p>}
      </div>
    </div>,
    document.body,
  );
}
