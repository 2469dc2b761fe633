import { IonIcon } from '@ionic/react';
import './ExampleBadge.css';

/** What a row's badge shows: a letter or an icon on a colour of the theme, or a logo on white. */
export type BadgeLook =
  | { readonly kind: 'letter'; readonly letter: string; readonly colour: string }
  | { readonly kind: 'icon'; readonly icon: string; readonly colour: string }
  | { readonly kind: 'image'; readonly src: string };

interface ExampleBadgeProps {
  readonly badge: BadgeLook;
  /** Catalogue rows are round; the download list's badges are rounded squares. */
  readonly shape?: 'circle' | 'rounded';
}

/** The badge at the start of an example's row. Decorative: the row's title is its text. */
export function ExampleBadge({ badge, shape = 'circle' }: ExampleBadgeProps) {
  const className = `q-example-badge q-example-badge-${shape}`;
  if (badge.kind === 'image') {
    return (
      <span className={`${className} q-example-badge-image`} aria-hidden="true">
        <img src={badge.src} alt="" />
      </span>
    );
  }
  return (
    // A letter is drawn, not written, so the row's text is its title alone.
    <span
      className={className}
      style={{ background: `var(--q-badge-${badge.colour})` }}
      data-letter={badge.kind === 'letter' ? badge.letter : undefined}
      aria-hidden="true"
    >
      {badge.kind === 'icon' && <IonIcon icon={badge.icon} />}
    </span>
  );
}
