import { IonIcon, IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import './lists.css';

interface RowBoxProps {
  color: string;
  label: ReactNode;
  icon: string;
  trailingIcon: string;
  /** What a tap on the row outside its button does; a row without it has no press look either. */
  onTap?: () => void;
  onTrailingPressed: () => void;
  /** Accessible name of the right-end button. */
  trailingLabel: string;
  /** Replaces the right-end button (for example with a switch). */
  trailing?: ReactNode;
  /** Badge fill when it differs from `color` (an icon in `color` on a tinted circle). */
  badgeBackground?: string;
}

/** A full-width list row: a round badge, the label and a button at the right end. */
export function RowBox(p: RowBoxProps) {
  const tinted = p.badgeBackground !== undefined;
  return (
    <div className="q-rowbox">
      <Main onTap={p.onTap}>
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
        <span className="q-rowbox-label">{p.label}</span>
      </Main>
      <span className={`q-rowbox-trailing${p.trailing ? '' : ' has-icon-button'}`}>
        {p.trailing ?? (
          <button type="button" className="q-icon-button" aria-label={p.trailingLabel} onClick={p.onTrailingPressed}>
            <IonIcon icon={p.trailingIcon} aria-hidden="true" />
          </button>
        )}
      </span>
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
