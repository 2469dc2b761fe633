import { IonContent } from '@ionic/react';
import { ComingSoon } from '../../ui/ComingSoon';

/** The settings page (bottom-bar page and "/Settings"). */
export default function Settings() {
  return (
    <IonContent>
      <ComingSoon what="Settings" />
    </IonContent>
  );
}
