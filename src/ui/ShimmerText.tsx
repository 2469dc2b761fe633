import './ShimmerText.css';

/** Text with a band of highlight sweeping across it, over and over. */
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
      className={`q-shimmer q-decorative-motion${className ? ` ${className}` : ''}`}
      style={{ '--q-shimmer-base': base, '--q-shimmer-highlight': highlight } as React.CSSProperties}
    >
      {text}
    </span>
  );
}
