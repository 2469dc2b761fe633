import { IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import { Fragment, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { InterstitialCycle } from '../../ads/InterstitialCycle';
import { NativeAdSlot } from '../../ads/NativeAdSlot';
import { useInterstitialCycle } from '../../ads/useInterstitialCycle';
import { usePacedAction } from '../../ads/usePacedAction';
import { downloadLinks } from '../../config';
import { downloadRows } from '../../content/examples';
import { paths } from '../../paths';
import { log } from '../../platform/log';
import { ExampleBadge } from '../../ui/ExampleBadge';
import { LinkDialog } from './LinkDialog';
import './DownloadCodes.css';

/** The list's interstitial; it lives as long as the app, and the list releases it when it closes. */
const downloadInterstitial = new InterstitialCycle({ counts: 'download' });

/** The native ad row comes after this many example rows. */
const AD_AFTER = 3;

interface OpenLink {
  readonly name: string;
  readonly link: string;
}

/** The example projects to download: the bottom bar's "Download" page and the "/Download" route. */
export default function DownloadCodes() {
  useInterstitialCycle(downloadInterstitial, { releaseOnClose: true });
  const pace = usePacedAction(downloadInterstitial, 'download');
  const [open, setOpen] = useState<OpenLink | null>(null);
  // Pushed as a route (from the code viewer), the list can go back; as a bottom-bar page it cannot.
  const pushed = useLocation().pathname === paths.download;
  log('Build Download Screen');

  const downloadSourceCode = (name: string, link: string) => pace(() => setOpen({ name, link }));

  return (
    <>
      <IonHeader className={`q-dl-header${pushed ? ' q-dl-pushed' : ''}`}>
        <IonToolbar>
          <IonButtons slot="start">
            {pushed && <IonBackButton defaultHref={paths.home} text="" aria-label="Back" />}
            <img src="/asserts/images/logo.png" alt="" width={35} height={35} className="q-dl-logo" />
          </IonButtons>
          <IonTitle>
            <h1 className="q-app-bar-title">Download Source Codes</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {/* An explicit list role: a list drawn without bullets stays a list to every screen reader. */}
        <ul className="q-dl-list" role="list" aria-label="Example projects">
          {downloadRows.map((row, i) => {
            const link = new URL(downloadLinks[row.example.screen], window.location.origin).href;
            return (
              <Fragment key={row.example.screen}>
                {i === AD_AFTER && (
                  // The ad stands between the rows but is none of the list's items.
                  <li className="q-dl-ad" role="none">
                    <NativeAdSlot height={72} background="var(--q-primary)" />
                  </li>
                )}
                <li className="q-dl-row" data-testid="download-row">
                  <ExampleBadge badge={row.badge} shape="rounded" />
                  <span className="q-dl-title q-body2">{row.title}</span>
                  <button
                    type="button"
                    className="q-dl-button"
                    aria-label={`Download ${row.title}`}
                    onClick={() => downloadSourceCode(row.name, link)}
                  >
                    <IonIcon icon={downloadOutline} aria-hidden="true" />
                  </button>
                </li>
              </Fragment>
            );
          })}
        </ul>
      </IonContent>
      {open && <LinkDialog name={open.name} link={open.link} onClose={() => setOpen(null)} />}
    </>
  );
}
