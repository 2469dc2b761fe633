import {
  Fragment,
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { clipboard } from '../platform/clipboard';
import { piecesOf } from './textPieces';
import { useBackHandler } from './useBackHandler';
import './SelectableText.css';

interface SelectableTextProps {
  text: string;
  /** The accessible name of the text. */
  label: string;
  className?: string;
  /** Wrapped parts of an indented line start under its text, not at the margin (for code). */
  hangingIndent?: boolean;
  /**
   * The text is laid out piece by piece, one piece a frame from the frame after it mounts, so no
   * frame waits for all of it (a listing on a page that is opening).
   */
  gradual?: boolean;
}

interface MenuPlace {
  readonly x: number;
  readonly y: number;
  /** Whether there is a selection to copy. */
  readonly selected: boolean;
}

/** Keeps the menu's centre far enough from the screen's edges for the menu to fit. */
const clampX = (x: number) => Math.min(Math.max(x, 96), window.innerWidth - 96);

/**
 * Lifts the menu into the page's top layer as it appears, where it is placed against the screen
 * even inside a moved ancestor (a pager's second page) or a clipping one, and stays in the tab order.
 */
const showOnTop = (menu: HTMLDivElement | null) => {
  if (menu && !menu.matches(':popover-open')) menu.showPopover?.();
};

/** The selection inside `element`, or null when there is none. */
function selectionIn(element: HTMLElement): Selection | null {
  const selection = document.getSelection();
  if (!selection || selection.isCollapsed || selection.rangeCount === 0) return null;
  return element.contains(selection.getRangeAt(0).commonAncestorContainer) ? selection : null;
}

const MENU_HEIGHT = 44;

/** Deeper indents than this hang no further, so a wrapped line keeps room for its text. */
const MAX_HANG = 16;
const TAB_WIDTH = 4;
/** Lines this short fit the narrowest phone: they never wrap, so they need no hanging. */
const NEVER_WRAPS = 32;
/** How much further than its line a wrapped part starts, so it reads as the same line going on. */
const CONTINUED = 2;

const columns = (s: string) => [...s].reduce((w, c) => w + (c === '\t' ? TAB_WIDTH : 1), 0);

/**
 * The text line by line, each long line's wrapped parts set in by its indent and two more
 * columns, so a wrapped part reads as its line going on, not as a line of its own. The text nodes
 * hold the text exactly: the indent is drawn over by the padding, never replaced.
 */
function hangingLines(text: string): ReactNode[] {
  return text.split('\n').flatMap((line, i, all) => {
    const end = i < all.length - 1 ? '\n' : '';
    const indent = /^[ \t]*/.exec(line)![0];
    if (columns(line) <= NEVER_WRAPS) return [line + end];
    // The first part starts at the indent; the wrapped parts a little further in.
    const width = Math.min(MAX_HANG, columns(indent)) + CONTINUED;
    const parts: ReactNode[] = [
      <span key={`i${i}`} className="q-selectable-indent" style={{ marginInlineEnd: `-${width}ch` }}>
        {indent}
      </span>,
      <span key={`t${i}`} className="q-selectable-hang" style={{ paddingInlineStart: `${width}ch` }}>
        {line.slice(indent.length)}
      </span>,
    ];
    return end ? [...parts, end] : parts;
  });
}

/** One piece of a gradual text, drawn once: a new piece or a menu leaves the others as they are. */
const Piece = memo(function Piece({ text, hangingIndent }: { text: string; hangingIndent: boolean }) {
  return <div>{hangingIndent ? hangingLines(text) : text}</div>;
});

/**
 * How many pieces of a gradual text are laid out: none in the frame that mounts the text (the
 * screen around it comes first), then one more each frame, each in a task of its own after the
 * frame that drew the one before.
 */
function usePiecesShown(pieces: readonly string[], gradual: boolean): number {
  const [shown, setShown] = useState({ pieces, count: 0 });
  const count = !gradual ? pieces.length : shown.pieces === pieces ? shown.count : 0;
  useEffect(() => {
    if (count >= pieces.length) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown({ pieces, count: count + 1 }), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [pieces, count]);
  return count;
}

/**
 * Read-only text the user can select, shown exactly as given (white space kept, long lines
 * wrapped). Its selection menu offers Copy and Select all only: the text cannot be cut or pasted.
 */
export function SelectableText({
  text,
  label,
  className,
  hangingIndent = false,
  gradual = false,
}: SelectableTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const pieces = useMemo(() => (gradual ? piecesOf(text) : [text]), [text, gradual]);
  const shown = usePiecesShown(pieces, gradual);
  // A gradual text's pieces are boxes of their own; the break between two is in the text (for
  // the selection, copy and textContent) but not drawn, since the boxes already break the line.
  const content = gradual
    ? pieces.slice(0, shown).map((piece, i) => (
        <Fragment key={i}>
          {i > 0 && <span className="q-selectable-break">{'\n'}</span>}
          <Piece text={piece} hangingIndent={hangingIndent} />
        </Fragment>
      ))
    : hangingIndent
      ? hangingLines(text)
      : text;
  const [menu, setMenu] = useState<MenuPlace | null>(null);
  // A menu asked for by a long press or right click, with nothing selected yet: it stays until
  // the next press elsewhere.
  const asked = useRef(false);
  // Whether the selection, when it was made, held the whole text.
  const whole = useRef(false);

  useEffect(() => {
    // The menu follows the selection: over its first line while there is one, gone without it.
    const onChange = () => {
      const element = ref.current;
      const selection = element && selectionIn(element);
      if (!selection) {
        if (!asked.current) setMenu(null);
        return;
      }
      asked.current = false;
      // Taken when the selection is made: the rest of a long text laid out afterwards lies
      // outside the range, yet "all of it" is what was selected.
      whole.current = selection.getRangeAt(0).toString() === element.textContent;
      const rects = selection.getRangeAt(0).getClientRects();
      const first = rects[0] ?? element.getBoundingClientRect();
      setMenu({ x: clampX(first.left + first.width / 2), y: Math.max(MENU_HEIGHT + 8, first.top), selected: true });
    };
    const onPress = (e: PointerEvent) => {
      if (!(e.target instanceof Element && e.target.closest('.q-selection-menu'))) asked.current = false;
    };
    document.addEventListener('selectionchange', onChange);
    document.addEventListener('pointerdown', onPress, true);
    return () => {
      document.removeEventListener('selectionchange', onChange);
      document.removeEventListener('pointerdown', onPress, true);
    };
  }, []);

  const selectAll = () => {
    const element = ref.current!;
    const range = document.createRange();
    range.selectNodeContents(element);
    const selection = document.getSelection()!;
    selection.removeAllRanges();
    selection.addRange(range);
    whole.current = true;
    element.focus({ preventScroll: true });
  };

  const copy = () => {
    const selection = selectionIn(ref.current!);
    // The range's text is the characters themselves, white space and all; the whole element
    // selected is the whole text, laid out yet or not.
    if (selection) {
      void clipboard.copyText(whole.current ? text : selection.getRangeAt(0).toString());
    }
    document.getSelection()?.collapseToEnd();
    asked.current = false;
    setMenu(null);
  };

  // The browser's own menu would offer more than the text allows; ours stands in its place.
  const onContextMenu = (e: MouseEvent) => {
    e.preventDefault();
    if (selectionIn(ref.current!)) return;
    asked.current = true;
    setMenu({ x: clampX(e.clientX), y: Math.max(MENU_HEIGHT + 8, e.clientY), selected: false });
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if ((e.ctrlKey || e.metaKey) && e.key.toLowerCase() === 'a') {
      e.preventDefault();
      selectAll();
    }
  };

  // Back with the menu up closes it (and drops the selection); the screen stays.
  const menuElement = useRef<HTMLDivElement>(null);
  useBackHandler(
    () => {
      document.getSelection()?.removeAllRanges();
      asked.current = false;
      setMenu(null);
    },
    { when: menu !== null, element: menuElement },
  );

  return (
    <>
      <div
        ref={ref}
        role="textbox"
        aria-readonly="true"
        aria-multiline="true"
        aria-label={label}
        tabIndex={0}
        className={`q-selectable${className ? ` ${className}` : ''}`}
        onContextMenu={onContextMenu}
        onKeyDown={onKeyDown}
      >
        {content}
      </div>
      {menu && (
        <div
          ref={(element) => {
            menuElement.current = element;
            showOnTop(element);
          }}
          popover="manual"
          role="menu"
          aria-label="Text selection"
          className="q-selection-menu"
          style={{ left: menu.x, top: menu.y - MENU_HEIGHT - 8 }}
          // Pressing a menu item must not drop the selection it acts on.
          onMouseDown={(e) => e.preventDefault()}
        >
          <button type="button" role="menuitem" onClick={copy} disabled={!menu.selected}>
            Copy
          </button>
          <button type="button" role="menuitem" onClick={selectAll}>
            Select all
          </button>
        </div>
      )}
    </>
  );
}
