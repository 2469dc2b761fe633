import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { announcer } from '../platform/announcer';
import { usePrefersReducedMotion } from './usePrefersReducedMotion';
import './TypingText.css';

type TypingPhase = 'typing' | 'waiting' | 'done';

/**
 * What a tap does: while typing, the whole text shows and the wait lasts the longer of the pause
 * and the typing time that was left; during a wait, the wait ends at once; once done, the pause
 * runs again. Returns the wait in milliseconds.
 */
export function waitAfterTap(phase: TypingPhase, typingLeftMs: number, pauseMs: number): number {
  if (phase === 'typing') return Math.max(pauseMs, typingLeftMs);
  if (phase === 'waiting') return 0;
  return pauseMs;
}

interface TypingTextProps {
  text: string;
  /** Drawn before the text and typed with it, but not read out (a bullet). */
  decoration?: string;
  /** Whether the whole text is read out once, as it starts to type. */
  readOut?: boolean;
  /** Milliseconds per character; 0 shows the text at once. */
  msPerChar: number;
  /** The wait after typing before `onDone`. */
  pauseMs?: number;
  /** Called after typing and its wait, and again after every later wait. */
  onDone?: () => void;
  /** Called on every tap, before the tap's own effect. */
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * Text typed out letter by letter, once. A tap finishes it (see `waitAfterTap`). The untyped rest
 * already takes its place, invisibly, so the text never reflows while it types.
 *
 * Assistive technology gets the whole text at once, never a part: while it types, the text is
 * the name of the element and the letters drawn so far are hidden from it; once typed, the text
 * itself is there to read.
 */
export function TypingText({
  text: words,
  decoration = '',
  readOut = false,
  msPerChar,
  pauseMs = 1000,
  onDone,
  onTap,
  className,
  style,
}: TypingTextProps) {
  const text = decoration + words;
  const [shown, setShown] = useState(msPerChar > 0 ? 0 : text.length);
  const [phase, setPhase] = useState<TypingPhase>('typing');
  const phaseRef = useRef<TypingPhase>('typing');
  const startedAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });

  const moveTo = useCallback((next: TypingPhase) => {
    phaseRef.current = next;
    setPhase(next);
  }, []);

  const wait = useCallback(
    (ms: number) => {
      clearTimeout(timer.current);
      const end = () => {
        moveTo('done');
        onDoneRef.current?.();
      };
      if (ms <= 0) {
        end();
        return;
      }
      moveTo('waiting');
      timer.current = setTimeout(end, ms);
    },
    [moveTo],
  );

  useEffect(() => {
    startedAt.current = performance.now();
    if (msPerChar <= 0 || text.length === 0) {
      // Nothing to type: straight to the wait.
      timer.current = setTimeout(() => wait(pauseMs), 0);
      return () => clearTimeout(timer.current);
    }
    // The count comes from the clock, not from the number of ticks, so a late tick catches up.
    const tick = () => {
      const n = Math.min(text.length, Math.floor((performance.now() - startedAt.current) / msPerChar));
      setShown(n);
      if (n >= text.length) wait(pauseMs);
      else timer.current = setTimeout(tick, msPerChar);
    };
    timer.current = setTimeout(tick, msPerChar);
    return () => clearTimeout(timer.current);
  }, [text, msPerChar, pauseMs, wait]);

  useEffect(() => {
    if (readOut) announcer.announce(words);
  }, [readOut, words]);

  const tap = () => {
    onTap?.();
    const left = text.length * Math.max(0, msPerChar) - (performance.now() - startedAt.current);
    const ms = waitAfterTap(phaseRef.current, left, pauseMs);
    if (phaseRef.current === 'typing') setShown(text.length);
    wait(ms);
  };

  // With less motion asked for, the text stands whole at once; its timing stays as it is.
  const drawn = usePrefersReducedMotion() ? text.length : shown;
  const typing = drawn < text.length;
  const named = typing && words.trim() !== '';
  return (
    <span
      className={`q-typing${className ? ` ${className}` : ''}`}
      style={style}
      data-phase={phase}
      onClick={tap}
      role={named ? 'group' : undefined}
      aria-label={named ? words : undefined}
    >
      {typing ? (
        <span aria-hidden="true">
          {text.slice(0, drawn)}
          <span className="q-typing-rest">{text.slice(drawn)}</span>
        </span>
      ) : (
        <>
          {decoration && <span aria-hidden="true">{decoration}</span>}
          {words}
        </>
      )}
    </span>
  );
}
