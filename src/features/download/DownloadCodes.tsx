import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { ComingSoon } from '../../ui/ComingSoon';

/** The source download list (bottom-bar page and "/Download"). */
export default function DownloadCodes() {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <img slot="start" src="/asserts/images/logo.png" alt="" width={35} height={35} style={{ marginLeft: 12 }} />
          <IonTitle>Download Source Codes</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ComingSoon what="Example projects to download" />
      </IonContent>
    </>
  );
}
