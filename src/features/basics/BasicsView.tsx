import { IonIcon, IonRippleEffect, useIonRouter } from '@ionic/react';
import { Fragment } from 'react';
import { InterstitialCycle } from '../../ads/InterstitialCycle';
import { NativeAdSlot } from '../../ads/NativeAdSlot';
import { useInterstitialCycle } from '../../ads/useInterstitialCycle';
import { usePacedAction } from '../../ads/usePacedAction';
import { badgeFill } from '../../content/badgeColours';
import { catalogueRows, type Example } from '../../content/examples';
import { paths } from '../../paths';
import { analytics } from '../../platform/analytics';
import './BasicsView.css';

/** The catalogue's interstitial; it lives as long as the app, so a reopened tab finds it. */
const basicsInterstitial = new InterstitialCycle({ counts: 'interstitial' });

const rows = catalogueRows('basics');
/** The native ad row stands after this entry. */
const AD_AFTER = 'TextBoxUI';

function Badge({ badge }: { badge: Example['badge'] }) {
  if (badge.kind === 'image') return <img className="q-basics-badge" src={badge.src} alt="" />;
  return (
    <span className="q-basics-badge" style={{ background: badgeFill(badge.colour) }} aria-hidden="true">
      {badge.kind === 'letter' ? <b>{badge.letter}</b> : <IonIcon icon={badge.icon} />}
    </span>
  );
}

/** The Basics tab: the 23 basic examples, with a native ad row after the third. */
export default function BasicsView() {
  const router = useIonRouter();
  useInterstitialCycle(basicsInterstitial);
  // The ad turn is read from the count at this build and shared by every row.
  const pace = usePacedAction(basicsInterstitial, 'interstitial');

  const open = (example: Example) =>
    pace(() => {
      analytics.logEvent(example.event);
      // The example opens at once, beneath the ad when one shows.
      router.push(paths.example(example.screen));
    });

  return (
    <div className="q-basics">
      {rows.map((example) => (
        <Fragment key={example.screen}>
          <button type="button" className="q-basics-row ion-activatable" onClick={() => open(example)}>
            <Badge badge={example.badge} />
            <span className="q-basics-title q-body2">{example.title}</span>
            <IonRippleEffect />
          </button>
          {example.screen === AD_AFTER && <NativeAdSlot height={50} background="var(--q-primary)" />}
        </Fragment>
      ))}
    </div>
  );
}
