import { useEffect, useId, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';

interface RatingBarProps {
  /** The position the bar starts at; later changes of this prop are ignored (the bar keeps its own). */
  initialRating: number;
  /** Called when the user sets a value: on a tap, at the end of a drag, on each arrow key. */
  onRatingUpdate: (value: number) => void;
  /**
   * Called once the user has stopped setting values for a moment, with the last one: the time to
   * read out what the last update showed, instead of every step of a run of arrow presses or taps.
   */
  onRatingSettled?: (value: number) => void;
  /** Accessible name of the bar. */
  label: string;
  itemCount?: number;
  minRating?: number;
  allowHalfRating?: boolean;
  /** Edge of one star, in px. */
  itemSize?: number;
  /** Space on each side of a star, in px. */
  itemPadding?: number;
  color?: string;
  unratedColor?: string;
}

/** How long the value must stay put before it counts as settled. */
const SETTLE_MS = 600;

const STAR_PATH = 'M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55L2.48 9.42l6.58-.96z';

function Star({
  size,
  fill,
  color,
  unratedColor,
  clipId,
}: {
  size: number;
  fill: number;
  color: string;
  unratedColor: string;
  clipId: string;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <defs>
        <clipPath id={clipId}>
          <rect x="0" y="0" width={24 * fill} height="24" />
        </clipPath>
      </defs>
      <path d={STAR_PATH} style={{ fill: unratedColor }} />
      {fill > 0 && <path d={STAR_PATH} style={{ fill: color }} clipPath={`url(#${clipId})`} />}
    </svg>
  );
}

/** A row of stars the user sets by tapping, dragging or with the arrow keys. */
export function RatingBar({
  initialRating,
  onRatingUpdate,
  onRatingSettled,
  label,
  itemCount = 5,
  minRating = 0,
  allowHalfRating = false,
  itemSize = 40,
  itemPadding = 0,
  color = 'var(--q-rating-star)',
  unratedColor = 'var(--q-rating-star-unrated)',
}: RatingBarProps) {
  const step = allowHalfRating ? 0.5 : 1;
  const clamp = (v: number) => Math.min(itemCount, Math.max(minRating, v));
  const [value, setValue] = useState(() => clamp(Math.round(initialRating / step) * step));
  const dragging = useRef<{ pointerId: number; value: number; before: number } | null>(null);
  // useId may hold characters that a url(#…) reference does not take.
  const ids = useId().replace(/[^\w-]/g, '');

  const cell = itemSize + 2 * itemPadding;

  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const report = (v: number) => {
    onRatingUpdate(v);
    clearTimeout(settle.current);
    if (onRatingSettled) settle.current = setTimeout(() => onRatingSettled(v), SETTLE_MS);
  };

  /** The value under a point: the star it falls on, half or whole. */
  const valueAt = (el: HTMLElement, clientX: number) => {
    const x = clientX - el.getBoundingClientRect().left;
    const star = Math.floor(x / cell);
    const within = (x - star * cell - itemPadding) / itemSize;
    const part = within <= 0 ? 0 : allowHalfRating && within <= 0.5 ? 0.5 : 1;
    return clamp(star + part);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const v = valueAt(e.currentTarget, e.clientX);
    dragging.current = { pointerId: e.pointerId, value: v, before: value };
    setValue(v);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = dragging.current;
    if (!d || d.pointerId !== e.pointerId) return;
    d.value = valueAt(e.currentTarget, e.clientX);
    setValue(d.value);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = dragging.current;
    if (!d || d.pointerId !== e.pointerId) return;
    dragging.current = null;
    report(d.value);
  };
  // A gesture the browser took over was never the user's choice: go back to where it started.
  const onPointerCancel = (e: PointerEvent<HTMLDivElement>) => {
    const d = dragging.current;
    if (!d || d.pointerId !== e.pointerId) return;
    dragging.current = null;
    setValue(d.before);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowRight: value + step,
      ArrowUp: value + step,
      ArrowLeft: value - step,
      ArrowDown: value - step,
      Home: minRating,
      End: itemCount,
    };
    if (!(e.key in moves)) return;
    e.preventDefault();
    const next = clamp(moves[e.key]);
    if (next === value) return;
    setValue(next);
    report(next);
  };

  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={minRating}
      aria-valuemax={itemCount}
      aria-valuenow={value}
      aria-valuetext={`${value} of ${itemCount} stars`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
      style={{ display: 'inline-flex', touchAction: 'none', cursor: 'pointer', userSelect: 'none', borderRadius: 4 }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <span key={i} style={{ padding: `0 ${itemPadding}px`, display: 'block' }}>
          <Star
            size={itemSize}
            fill={Math.min(1, Math.max(0, value - i))}
            color={color}
            unratedColor={unratedColor}
            clipId={`q${ids}-star-${i}`}
          />
        </span>
      ))}
    </div>
  );
}
