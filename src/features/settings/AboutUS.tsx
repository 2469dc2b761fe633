import { IonContent } from '@ionic/react';
import { appInfo, maker } from '../../config';
import { urlLauncher } from '../../platform/urlLauncher';
import { ShimmerText } from '../../ui/ShimmerText';
import { ScreenPage } from '../../ui/ScreenPage';
import './AboutUS.css';
import { AppBar } from '../../ui/AppBar';

const profiles = [
  { name: 'Instagram', image: '/asserts/images/Insta.png', size: 40, box: 'white', link: maker.instagram },
  { name: 'Facebook', image: '/asserts/images/fb.png', size: 45, box: 'white', link: maker.facebook },
  { name: 'Twitter', image: '/asserts/images/twitter.png', size: 40, box: 'grey', link: maker.twitter },
] as const;

const facts = [
  { label: 'Version', value: appInfo.version, labelClass: '' },
  { label: 'Developer', value: maker.developerName, labelClass: '' },
  { label: 'Social Media', value: maker.handle, labelClass: ' is-large' },
] as const;

/** Who made the app and where to follow its maker. */
export default function AboutUS() {
  return (
    <ScreenPage>
      <AppBar title="About US" titleClassName="q-about-title" />
      <IonContent>
        <div className="q-about">
          <img className="q-about-logo" src="/asserts/images/logo.png" alt="Quendle logo" width={150} height={150} />
          <div className="q-about-card">
            <div className="q-about-strip q-about-name">
              <ShimmerText
                text={appInfo.name}
                base="var(--q-about-shimmer-base)"
                highlight="var(--q-about-shimmer-highlight)"
              />
            </div>
            {facts.map((f) => (
              <div key={f.label} className="q-about-strip">
                <span className={`q-about-label${f.labelClass}`}>{f.label}</span>
                <span className="q-about-value">{f.value}</span>
              </div>
            ))}
            <p className="q-about-follow">Follow me on...</p>
            <div className="q-about-profiles">
              {profiles.map((p) => (
                <button
                  key={p.name}
                  type="button"
                  aria-label={p.name}
                  className={`q-about-profile is-${p.box}`}
                  style={{ width: p.size, height: p.size }}
                  onClick={() => void urlLauncher.launchUrl(p.link)}
                >
                  <img src={p.image} alt="" width={p.size} height={p.size} />
                </button>
              ))}
            </div>
            <p className="q-about-notice" aria-hidden="true">
              {''}
            </p>
          </div>
        </div>
      </IonContent>
    </ScreenPage>
  );
}
