import { useEffect, useRef } from 'react';
import './WaveText.css';

interface WaveTextProps {
  text: string;
  color: string;
  /** Time for the wave to pass one letter. */
  msPerLetter?: number;
  /** How many times the wave runs through the word. */
  rounds?: number;
  onTap?: () => void;
  className?: string;
}

/** A word whose letters rise in turn, like a wave running through it, a few rounds. */
export function WaveText({ text, color, msPerLetter = 300, rounds = 3, onTap, className }: WaveTextProps) {
  const ref = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const root = ref.current;
    if (!root || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const letters = [...root.querySelectorAll<HTMLElement>('.q-wave-letter')];
    const n = letters.length;
    const animations = letters.map((el, i) =>
      el.animate(
        [
          { transform: 'translateY(0)', offset: 0 },
          { transform: 'translateY(-0.35em)', offset: 0.5 / n },
          { transform: 'translateY(0)', offset: 1 / n },
          { transform: 'translateY(0)', offset: 1 },
        ],
        { duration: n * msPerLetter, delay: i * msPerLetter, iterations: rounds, easing: 'linear' },
      ),
    );
    return () => animations.forEach((a) => a.cancel());
  }, [text, msPerLetter, rounds]);

  return (
    <span ref={ref} className={`q-wave${className ? ` ${className}` : ''}`} style={{ color }} onClick={onTap}>
      <span className="q-wave-letters" aria-hidden="true">
        {[...text].map((ch, i) => (
          <span key={i} className="q-wave-letter">
            {ch}
          </span>
        ))}
      </span>
      <span className="q-visually-hidden">{text}</span>
    </span>
  );
}
