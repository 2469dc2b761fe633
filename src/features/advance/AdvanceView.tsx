/*
 * Lists the advanced examples and opens the one pressed. A press goes through the paced action,
 * which shares one interstitial cycle with the hook that manages it. The callback given to it logs
 * the example's event and then routes to its screen.
 */
import { IonIcon, IonRippleEffect, useIonRouter } from '@ionic/react';
import { InterstitialCycle } from '../../ads/InterstitialCycle';
import { useInterstitialCycle } from '../../ads/useInterstitialCycle';
import { usePacedAction } from '../../ads/usePacedAction';
import { catalogueRows, type Badge, type Example } from '../../content/examples';
import { paths } from '../../paths';
import { analytics } from '../../platform/analytics';
import './AdvanceView.css';

/** The catalogue's interstitial; it lives as long as the app, so a reopened tab finds it. */
const advanceInterstitial = new InterstitialCycle({ counts: 'interstitial' });

/**
 * Computed once when the module loads, so renders reuse the same array.
 */
const rows = catalogueRows('advance');

/**
 * The image case returns early, which leaves the type checker with the kinds that carry a colour.
 */
function RowBadge({ badge }: { badge: Badge }) {
  if (badge.kind === 'image') {
    return (
      <span className="adv-cat-badge adv-cat-logo">
        <img src={badge.src} alt="" />
      </span>
    );
  }
  // The colour name becomes part of a CSS property name: 'green' reads --q-badge-green, so a new
  // colour needs a matching property.
  return (
    <span className="adv-cat-badge" style={{ background: `var(--q-badge-${badge.colour})` }}>
      {badge.kind === 'letter' ? <b>{badge.letter}</b> : <IonIcon icon={badge.icon} aria-hidden="true" />}
    </span>
  );
}

/** The Advance tab: one row per advanced example. */
export default function AdvanceView() {
  useInterstitialCycle(advanceInterstitial, { releaseOnClose: true });
  const pace = usePacedAction(advanceInterstitial, 'interstitial');
  const router = useIonRouter();

  // Logging and navigation both sit inside the callback, so neither happens before pace runs it.
  const open = (example: Example) =>
    pace(() => {
      analytics.logEvent(example.event);
      router.push(paths.example(example.screen));
    });

  return (
    <ul className="adv-catalogue" aria-label="Advanced examples">
      {rows.map((example) => (
        <li key={example.screen}>
          <button type="button" className="adv-cat-row ion-activatable" onClick={() => open(example)}>
            <RowBadge badge={example.badge} />
            <span className="adv-cat-title q-body1">{example.title}</span>
            <IonRippleEffect />
          </button>
        </li>
      ))}
    </ul>
  );
}
