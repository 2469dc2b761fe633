import { IonContent, IonIcon, IonPage, useIonRouter } from '@ionic/react';
import { codeSlash } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { paths } from '../paths';
import { runSinglePress } from '../state/pressLock';
import { AppBar } from './AppBar';
import './ExampleScreen.css';

interface ExampleScreenProps {
  /** The app bar's title. */
  title: ReactNode;
  /** The code page the floating code button opens. */
  codeKey: number;
  children: ReactNode;
  /** Extra class of the scrolling body, for screens that lay it out themselves. */
  contentClassName?: string;
}

/**
 * The frame of every example screen: the app bar with the title, the body, and the floating code
 * button that opens the viewer on the screen's code page (no ad, no count, no event).
 */
export function ExampleScreen({ title, codeKey, children, contentClassName }: ExampleScreenProps) {
  const router = useIonRouter();
  return (
    <IonPage>
      <AppBar title={title} />
      <IonContent className={contentClassName}>
        {children}
        <div className="q-fab-spacer" aria-hidden="true" />
      </IonContent>
      <button type="button" className="q-fab q-code-fab" aria-label="Show code" onClick={() => runSinglePress(() => router.push(paths.codePage(codeKey)))}>
        <IonIcon icon={codeSlash} aria-hidden="true" />
      </button>
    </IonPage>
  );
}
