import type { CSSProperties } from 'react';
import './layouts.css';

/** A labelled rectangle in the theme's primary colour; it does not react to taps. */
export function LayoutBlock({ label, className, style }: { label: string; className?: string; style?: CSSProperties }) {
  return (
    <div className={`q-layout-block${className ? ` ${className}` : ''}`} style={style}>
      {label}
    </div>
  );
}
