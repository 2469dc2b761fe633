/*
 * Mounts a bare Ionic React app into the root element: iOS mode is set before the first render,
 * and the router's outlet then shows one page at the path /, with a title and twenty button rows.
 */
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// The framework's floor: one page with a toolbar and a list, behind the router.
setupIonicReact({ mode: 'ios' });

/**
 * The rows carry the class q-learnbox-tile because bench/run.mjs waits for that selector to call
 * the first screen ready; without it the cold start would wait until its timeout.
 */
function Page() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Quendle</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {Array.from({ length: 20 }, (_, i) => (
            <IonItem key={i} button className="q-learnbox-tile">
              <IonLabel>Entry {i + 1}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/" element={<Page />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
