import { IonContent, IonFooter } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { AdmobAds } from '../../ads/AdmobAds';
import { roadmap, roadmapHeader } from '../../content/roadmap';
import { RowText } from '../../ui/RowText';
import { RowTitleText } from '../../ui/RowTitleText';
import { AppBar } from '../../ui/AppBar';
import { ScreenPage } from '../../ui/ScreenPage';

// White on this blue is readable as large text only, hence 19 px bold.
const headerStrip: CSSProperties = {
  margin: '6px 6px 0',
  minHeight: '2.1875rem',
  borderRadius: 8,
  background: 'var(--q-roadmap-header-bg)',
  color: 'var(--q-roadmap-header-text)',
  fontSize: '1.1875rem',
  fontWeight: 700,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

// The banner box sits at the bottom with 4 on each side and 6 below, clear of the screen's insets.
const footerBar: CSSProperties = {
  background: 'var(--q-bg)',
  padding:
    '0 calc(4px + env(safe-area-inset-right)) calc(6px + env(safe-area-inset-bottom)) calc(4px + env(safe-area-inset-left))',
};

// The banner's size; on a screen narrower than the banner only the width gives way.
const bannerBox: CSSProperties = {
  width: 468,
  maxWidth: '100%',
  height: 60,
  margin: '0 auto',
  background: 'var(--q-primary)',
};

/** The roadmap: the steps of a learning path for an Android developer, one card each. */
export default function RoadMapView() {
  // One banner per opening of the screen, not one per render.
  const [banner] = useState(() => AdmobAds.showBannerAd());
  return (
    <ScreenPage>
      <AppBar title="RoadMap" />
      <IonContent>
        <h2 style={{ ...headerStrip, marginBlockEnd: 0 }}>{roadmapHeader}</h2>
        {/* Focusable, so the list can be scrolled from the keyboard: it holds nothing else to focus. */}
        <ol aria-label={roadmapHeader} tabIndex={0} style={{ listStyle: 'none', margin: 0, padding: '0 0 6px' }}>
          {roadmap.map((step) => (
            <li key={step.title} className="q-card" data-testid="roadmap-step">
              <RowTitleText heading={step.title} />
              {step.lines.map((line) => (
                <RowText key={line} content={line} />
              ))}
            </li>
          ))}
        </ol>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div style={footerBar}>
          <div style={bannerBox} data-testid="roadmap-banner">
            {banner}
          </div>
        </div>
      </IonFooter>
    </ScreenPage>
  );
}
