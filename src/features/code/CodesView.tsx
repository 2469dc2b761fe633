import { useParams } from 'react-router-dom';
import { AppBar } from '../../ui/AppBar';
import { ComingSoon } from '../../ui/ComingSoon';
import { IonContent, IonPage } from '@ionic/react';

/** Placeholder until the viewer is built: the code page of the key in the path. */
export default function CodesView() {
  const { key } = useParams();
  return (
    <IonPage>
      <AppBar title="Code" />
      <IonContent>
        <ComingSoon what={`Code page ${key ?? ''}`} />
      </IonContent>
    </IonPage>
  );
}
