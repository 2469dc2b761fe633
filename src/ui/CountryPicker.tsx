import { searchOutline } from 'ionicons/icons';
import { startTransition, useEffect, useId, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { announcer } from '../platform/announcer';
import { SvgIcon } from './SvgIcon';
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

/** The sheet's Tab stops: the field and the list's one row that takes focus. */
const tabStops = 'input, button:not([disabled]):not([tabindex="-1"])';

/** How long the list stays the same before its count is read out, so typing is not talked over. */
const SETTLE_MS = 500;

/** The row a key moves to from `row` in a list of `count` rows; null for a key the list leaves alone. */
function rowAfterKey(key: string, row: number, count: number): number | null {
  switch (key) {
    case 'ArrowDown':
      return Math.min(row + 1, count - 1);
    case 'ArrowUp':
      return Math.max(row - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** What a screen reader hears once the list has settled. */
const countText = (n: number): string => (n === 0 ? 'No country matches' : n === 1 ? '1 country' : `${n} countries`);

/** Rows drawn first: a little more than a tall phone shows. */
const FIRST_ROWS = 14;
/** Rows added per frame after them. */
const ROWS_PER_FRAME = 24;
/** Flags laid out at a time while warming up: a flag's first layout is dear. */
const FLAGS_PER_STEP = 16;
/** What an idle moment must still have left for one more step of the warm-up. */
const STEP_MS = 4;

const TITLE = 'Choose a country';
const PLACEHOLDER = 'Start typing to search';

const whenIdle = (step: (deadline: IdleDeadline) => void): void =>
  void (window.requestIdleCallback
    ? window.requestIdleCallback(step, { timeout: 2000 })
    : setTimeout(() => step({ didTimeout: true, timeRemaining: () => 0 }), 100));

/** Lists warmed up, or being warmed up. */
const warmed = new WeakSet<readonly PickerCountry[]>();
/** Lists a sheet has shown: it lays out its own rows, so a warm-up would only repeat that work. */
const shownLists = new WeakSet<readonly PickerCountry[]>();

/** Lays out `probe` once, out of sight. */
function layOutOnce(probe: HTMLElement): void {
  probe.classList.add('q-picker-probe');
  probe.setAttribute('aria-hidden', 'true');
  document.body.append(probe);
  probe.getBoundingClientRect();
  probe.remove();
}

/** The sheet's texts in their fonts, sizes and weights, and its search field. */
function sheetTextsProbe(first: PickerCountry | undefined): HTMLElement {
  const probe = document.createElement('div');
  const text = (className: string, content: string) => {
    const span = document.createElement('span');
    span.className = className;
    span.textContent = content;
    return span;
  };
  const box = text('q-picker-search-box', '');
  const input = document.createElement('input');
  input.type = 'search';
  input.placeholder = PLACEHOLDER;
  box.append(input);
  probe.append(
    text('q-picker-title', TITLE),
    text('q-picker-search-label', 'Search'),
    box,
    text('q-picker-name', first?.name ?? ''),
  );
  return probe;
}

/**
 * Readies the sheet's first frame while the screen that opens it is idle: its texts are laid out
 * once, out of sight, so that their fonts are found (each new size and weight of the font is a
 * lookup of its own, dear the first time), then every country's flag, a few at a time, so that
 * the flag font is found and the flags are shaped (where no colour emoji font is at hand, the
 * first layout of a flag costs a font fallback search). The sheet's rows then lay out as cheaply
 * as plain text.
 */
export function warmCountryPicker(countries: readonly PickerCountry[]): void {
  if (warmed.has(countries)) return;
  warmed.add(countries);
  let next = 0;
  const flags = () => {
    const probe = document.createElement('span');
    probe.className = 'q-picker-flag';
    // Spaced apart: each flag is shaped, and kept, as a word of its own.
    probe.textContent = countries
      .slice(next, next + FLAGS_PER_STEP)
      .map((c) => c.flag)
      .join(' ');
    next += FLAGS_PER_STEP;
    layOutOnce(probe);
  };
  const step = (deadline: IdleDeadline) => {
    if (shownLists.has(countries)) return;
    do flags();
    while (next < countries.length && deadline.timeRemaining() > STEP_MS);
    if (next < countries.length) whenIdle(step);
  };
  whenIdle(() => {
    if (shownLists.has(countries)) return;
    layOutOnce(sheetTextsProbe(countries[0]));
    whenIdle(step);
  });
}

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
  useEffect(() => void shownLists.add(countries), [countries]);
  const shown = useMemo(() => search(countries, query), [countries, search, query]);
  // The press that opens the sheet draws only its backdrop, so a tap beside the sheet closes it
  // from the start; the sheet is drawn right after, where it does not hold up input.
  const [up, setUp] = useState(false);
  useEffect(() => startTransition(() => setUp(true)), []);
  const [rowCount, setRowCount] = useState(FIRST_ROWS);
  useEffect(() => {
    if (!up || rowCount >= shown.length) return;
    const frame = requestAnimationFrame(() => startTransition(() => setRowCount((n) => n + ROWS_PER_FRAME)));
    return () => cancelAnimationFrame(frame);
  }, [up, rowCount, shown.length]);
  const drawn = shown.slice(0, rowCount);
  const sheet = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const titleId = useId();

  // The list is one Tab stop: its current row. The arrows, Home and End move within it.
  const [current, setCurrent] = useState(0);
  const [listFor, setListFor] = useState(shown);
  if (listFor !== shown) {
    // A new search starts at its best match, and its rows come in as the first ones did, so a
    // key in the field never waits for the whole list.
    setListFor(shown);
    setCurrent(0);
    setRowCount(FIRST_ROWS);
  }
  const rowButton = (row: number) => list.current?.querySelectorAll<HTMLElement>('.q-picker-country')[row];
  // A row not drawn yet (End while the list is still coming in) takes focus once it is.
  const focusWhenDrawn = useRef<number | null>(null);
  useEffect(() => {
    const row = focusWhenDrawn.current;
    if (row === null || row >= drawn.length) return;
    focusWhenDrawn.current = null;
    rowButton(row)?.focus();
  });
  const moveTo = (row: number) => {
    setCurrent(row);
    const button = rowButton(row);
    if (button) {
      button.focus();
      return;
    }
    focusWhenDrawn.current = row;
    setRowCount((n) => Math.max(n, row + 1));
  };
  const onListKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowUp' && current === 0) {
      e.preventDefault();
      field.current?.focus();
      return;
    }
    const row = rowAfterKey(e.key, current, shown.length);
    if (row === null) return;
    e.preventDefault();
    moveTo(row);
  };
  const onFieldKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'ArrowDown' || shown.length === 0) return;
    e.preventDefault();
    moveTo(current);
  };

  // What a search finds is read out once typing has paused. The list as it opens needs no word:
  // the sheet's title is read.
  const searched = useRef(false);
  useEffect(() => {
    if (!searched.current && query === '') return;
    searched.current = true;
    const timer = setTimeout(() => announcer.announce(countText(shown.length)), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [query, shown.length]);

  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Once the sheet is off the Back stack, when the page beneath is reachable again.
    return () => queueMicrotask(() => before?.focus());
  }, []);
  useEffect(() => {
    if (!up) return;
    // Focus lays the page out: with the sheet just drawn it would lay it out twice (now and in
    // its first frame), so the field takes it once that frame is drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(
      () => (timer = setTimeout(() => field.current?.focus({ preventScroll: true }))),
    );
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [up]);

  // Back (the browser's, the phone's button, Escape) closes the sheet and leaves the screen be.
  useBackHandler(onClose, { element: sheet, when: up });

  // Tab stays inside the sheet.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Tab' || !sheet.current) return;
    const items = sheet.current.querySelectorAll<HTMLElement>(tabStops);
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
      {up && (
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
            {TITLE}
          </h2>
          <label className="q-picker-search">
            <span className="q-picker-search-label">Search</span>
            <span className="q-picker-search-box">
              <SvgIcon icon={searchOutline} />
              <input
                ref={field}
                type="search"
                placeholder={PLACEHOLDER}
                autoComplete="off"
                spellCheck={false}
                value={query}
                onChange={(e) => setQuery(e.target.value)}
                onKeyDown={onFieldKeyDown}
              />
            </span>
          </label>
          <ul ref={list} className="q-picker-list" aria-label="Countries" onKeyDown={onListKeyDown}>
            {drawn.map((c, i) => (
              <li key={c.iso}>
                <button
                  type="button"
                  className="q-picker-country"
                  tabIndex={i === current ? 0 : -1}
                  onFocus={() => setCurrent(i)}
                  onClick={() => onSelect(c)}
                >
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
      )}
    </div>,
    document.body,
  );
}
