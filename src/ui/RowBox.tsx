import { IonIcon, IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import './lists.css';

interface RowBoxProps {
  color: string;
  label: ReactNode;
  icon: string;
  /** The right-end arrow; a row with `trailingControl` needs none. */
  trailingIcon?: string;
  /** What a tap on the row outside its button does; a row without it has no press look either. */
  onTap?: () => void;
  /**
   * What pressing the right-end arrow does: an action of its own (the arrow is then a button named
   * `trailingLabel`), `'sameAsTap'` (the row is one button, arrow included), or, when absent,
   * nothing (the arrow is drawn only, and takes no press and no focus).
   */
  onTrailingPressed?: (() => void) | 'sameAsTap';
  trailingLabel?: string;
  /** Replaces the right-end arrow (for example with a switch). */
  trailingControl?: ReactNode;
  /** Badge fill when it differs from `color` (an icon in `color` on a tinted circle). */
  badgeBackground?: string;
}

/**
 * A full-width list row: a round badge, the label and an arrow at the right end. However its
 * actions fall, a keyboard meets each distinct action once and no control that does nothing.
 */
export function RowBox(p: RowBoxProps) {
  const tinted = p.badgeBackground !== undefined;
  const badge = (
    <span
      className="q-badge q-badge-row"
      style={{
        background: tinted ? p.badgeBackground : p.color,
        color: tinted ? p.color : 'var(--q-badge-icon)',
        padding: 1,
      }}
    >
      <IonIcon icon={p.icon} aria-hidden="true" />
    </span>
  );
  const arrow = <IonIcon icon={p.trailingIcon} aria-hidden="true" />;
  const drawnArrow = p.trailingIcon && (
    <span className="q-rowbox-trailing has-icon-button">
      <span className="q-icon-button">{arrow}</span>
    </span>
  );

  if (p.onTrailingPressed === 'sameAsTap' && p.onTap && !p.trailingControl) {
    return (
      <div className="q-rowbox">
        <Main onTap={p.onTap}>
          {badge}
          <span className="q-rowbox-label">{p.label}</span>
          {drawnArrow}
        </Main>
      </div>
    );
  }
  const { onTrailingPressed } = p;
  return (
    <div className="q-rowbox">
      <Main onTap={p.onTap}>
        {badge}
        <span className="q-rowbox-label">{p.label}</span>
      </Main>
      {p.trailingControl ? (
        <span className="q-rowbox-trailing">{p.trailingControl}</span>
      ) : typeof onTrailingPressed === 'function' ? (
        <span className="q-rowbox-trailing has-icon-button">
          <button type="button" className="q-icon-button" aria-label={p.trailingLabel} onClick={onTrailingPressed}>
            {arrow}
          </button>
        </span>
      ) : (
        drawnArrow
      )}
    </div>
  );
}

/** The row outside its button: a button with the touch ripple when tapping it does something. */
function Main({ onTap, children }: { onTap?: () => void; children: ReactNode }) {
  if (!onTap) return <div className="q-rowbox-main">{children}</div>;
  return (
    <button type="button" className="q-rowbox-main is-tappable ion-activatable" onClick={onTap}>
      {children}
      <IonRippleEffect />
    </button>
  );
}
