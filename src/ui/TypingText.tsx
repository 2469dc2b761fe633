import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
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
 */
export function TypingText({ text, msPerChar, pauseMs = 1000, onDone, onTap, className, style }: TypingTextProps) {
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

  const tap = () => {
    onTap?.();
    const left = text.length * Math.max(0, msPerChar) - (performance.now() - startedAt.current);
    const ms = waitAfterTap(phaseRef.current, left, pauseMs);
    if (phaseRef.current === 'typing') setShown(text.length);
    wait(ms);
  };

  return (
    <span className={`q-typing${className ? ` ${className}` : ''}`} style={style} data-phase={phase} onClick={tap}>
      {text.slice(0, shown)}
      {shown < text.length && (
        <span className="q-typing-rest" aria-hidden="true">
          {text.slice(shown)}
        </span>
      )}
    </span>
  );
}
