import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useLayoutEffect } from 'react';
import { NotificationsState } from '../features/notifications/NotificationsState';
import { useNotifier } from '../state/appObjects';
import { ThemeProvider } from '../state/ThemeProvider';
import { AnalyticService } from './AnalyticService';
import { BackHost } from './BackHost';
import { MessageHost, showOpenedMessage } from './MessageHost';
import { RouteObserver } from './RouteObserver';
import { UpdateHost } from './UpdateHost';
import { routes } from './routes';
import { installModalIsolation } from '../ui/modalIsolation';
import { installLargeText } from '../ui/largeText';
import { installScreenFocus } from '../ui/screenFocus';
import { usePrefersReducedMotion } from '../ui/usePrefersReducedMotion';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './theme.css';

// iOS look for pushes (the horizontal slide) and for alerts.
setupIonicReact({ mode: 'ios', swipeBackEnabled: false });
installScreenFocus();
installModalIsolation();
installLargeText();

let subscribed = false;

export function MyApp() {
  const theme = useNotifier(ThemeProvider);
  const dark = theme.selectedTheme.brightness === 'dark';
  // With less motion asked for, screens change at once instead of sliding in.
  const still = usePrefersReducedMotion();

  useLayoutEffect(() => {
    const html = document.documentElement;
    html.classList.toggle('quendle-dark', dark);
    html.classList.toggle('ion-palette-dark', dark);
  }, [dark]);

  useEffect(() => {
    if (subscribed) return;
    subscribed = true;
    NotificationsState.onMessage();
    NotificationsState.onMessageOpenedApp(showOpenedMessage);
  }, []);

  return (
    <IonApp>
      <IonReactRouter>
        <RouteObserver observer={AnalyticService.observer} />
        <BackHost />
        <IonRouterOutlet animated={!still}>{routes}</IonRouterOutlet>
        <UpdateHost />
      </IonReactRouter>
      <MessageHost />
    </IonApp>
  );
}
