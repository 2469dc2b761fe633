import { IonContent, IonFooter, IonPage, useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { analytics } from '../platform/analytics';
import { log } from '../platform/log';
import { useNotifier } from '../state/appObjects';
import { ThemeProvider } from '../state/ThemeProvider';
import { LoadFailed } from '../ui/LoadFailed';
import { retryableLazy, type FailedView } from '../ui/retryableLazy';
import { useBackHandler } from '../ui/useBackHandler';
import { useStagedParts } from '../ui/useStagedParts';
import { BottomBar } from './BottomBar';
import { DynamicLinks } from './DynamicLinks';
import HomePage from './HomePage';

// A page whose chunk failed says so above the bottom bar, which keeps working.
const PageFailed: FailedView = ({ retry, failedRetries }) => (
  <IonContent>
    <LoadFailed onRetry={retry} failedRetries={failedRetries} />
  </IonContent>
);
const DownloadCodes = retryableLazy(() => import('../features/download/DownloadCodes'), PageFailed);
const Settings = retryableLazy(() => import('../features/settings/Settings'), PageFailed);

/** The pages of the bottom bar, in order; only the selected one exists. */
const navBarPages = [HomePage, DownloadCodes, Settings] as const;

/** The bottom-bar shell: the dashboard, the download list and the settings. */
export function Home() {
  useNotifier(ThemeProvider);
  const router = useIonRouter();
  const linked = useRef(false);
  // Once per shell, as soon as it stands in the stack: links open their screen from this shell.
  useEffect(() => {
    if (linked.current) return;
    linked.current = true;
    void DynamicLinks.initDynamicLinks((path) => router.push(path, 'forward', 'push'));
  }, [router]);
  // Recorded once, when the shell is created, before its first build.
  useState(() => analytics.setCurrentScreen('/Dashboard'));
  // The shell starts on the first page; Back from another page returns to it, and Back from the
  // first page leaves.
  const [selected, setSelected] = useState(0);
  useBackHandler(() => setSelected(0), { when: selected !== 0, layer: 'page' });
  log('Build Home Screen');

  // At the app's start the page stands first, then its bar and the selected page.
  const parts = useStagedParts(2);
  const Page = navBarPages[selected];
  return (
    <IonPage>
      {parts > 1 && (
        <>
          <Page key={selected} />
          <IonFooter className="ion-no-border">
            <BottomBar selected={selected} onSelect={setSelected} />
          </IonFooter>
        </>
      )}
    </IonPage>
  );
}
