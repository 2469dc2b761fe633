import type { ReactNode } from 'react';
import './ProgressRing.css';

interface ProgressRingProps {
  /** 0 to 1. */
  value: number;
  /** What the middle shows: a text, or an icon. */
  text: ReactNode;
  /** Accessible name of the ring. */
  label: string;
  radius?: number;
  lineWidth?: number;
  color?: string;
  textColor?: string;
  /** Replaces the middle's default text style. */
  textClassName?: string;
}

/** A round progress gauge: a coloured arc on a faint track of the same colour, text in the middle. */
export function ProgressRing({
  value,
  text,
  label,
  radius = 45,
  lineWidth = 4,
  color = 'var(--q-badge-green)',
  textColor = color,
  textClassName,
}: ProgressRingProps) {
  const size = 2 * radius + lineWidth;
  const c = 2 * Math.PI * radius;
  const v = Math.min(1, Math.max(0, value));
  return (
    <div
      className="q-ring"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(v * 100)}
      style={{ width: size, height: size }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          style={{ stroke: color }}
          strokeOpacity={0.3}
          strokeWidth={lineWidth}
        />
        <circle
          className="q-ring-arc"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          style={{ stroke: color }}
          strokeWidth={lineWidth}
          strokeLinecap={v > 0 ? 'round' : 'butt'}
          strokeDasharray={c}
          strokeDashoffset={c * (1 - v)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <span className={textClassName ?? 'q-ring-text'} style={{ color: textColor }}>
        {text}
      </span>
    </div>
  );
}
