import { IonContent, useIonRouter } from '@ionic/react';
import { paths } from '../paths';
import { AppBar } from '../ui/AppBar';
import { ScreenPage } from '../ui/ScreenPage';
import './PageNotFound.css';

/** What an address that belongs to no screen shows: a way home instead of an empty page. */
export default function PageNotFound() {
  const router = useIonRouter();
  return (
    <ScreenPage>
      <AppBar title="Page not found" />
      <IonContent>
        <div className="q-not-found">
          <p className="q-body1">There is no screen at this address.</p>
          <button type="button" className="q-action" onClick={() => router.push(paths.home, 'root', 'replace')}>
            Go to Dashboard
          </button>
        </div>
      </IonContent>
    </ScreenPage>
  );
}
