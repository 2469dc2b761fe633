import './ShimmerText.css';

/**
 * Text with a band of highlight sweeping across it, over and over. The text is drawn once in its
 * base colour; a copy in the highlight colour shows through a soft-edged window that slides across
 * it. The window and the copy inside it move by transform alone, so the sweep runs on the
 * compositor and the page's main thread stays idle. The copy is drawn by style and hidden from
 * assistive technology: the text is on the page once.
 */
export function ShimmerText({
  text,
  base,
  highlight,
  className,
}: {
  text: string;
  base: string;
  highlight: string;
  className?: string;
}) {
  return (
    <span
      className={`q-shimmer${className ? ` ${className}` : ''}`}
      style={{ '--q-shimmer-base': base, '--q-shimmer-highlight': highlight } as React.CSSProperties}
    >
      {text}
      <span className="q-shimmer-band q-decorative-motion" aria-hidden="true" data-text={text} />
    </span>
  );
}
