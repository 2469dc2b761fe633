import { IonContent, IonIcon, IonPage, useIonRouter } from '@ionic/react';
import { codeSlash } from 'ionicons/icons';
import { useContext, type ReactNode } from 'react';
import { paths } from '../paths';
import { runSinglePressAfterTap } from '../state/pressLock';
import { AppBar } from './AppBar';
import { FramedCodePage } from './framedCodePage';
import './ExampleScreen.css';
import './exampleControls.css';

interface ExampleScreenProps {
  /** The app bar's title. */
  title: ReactNode;
  children: ReactNode;
  /** Extra class of the scrolling body, for screens that lay it out themselves. */
  contentClassName?: string;
  /** Actions at the end of the app bar. */
  appBarEnd?: ReactNode;
  /** Replaces what the app bar's back button does. */
  onBack?: () => void;
}

/**
 * The frame of every example screen: the app bar with the title (elevation 1), the body, and the
 * floating code button that opens the viewer on the screen's code page (no ad, no count, no event).
 */
export function ExampleScreen({ title, children, contentClassName, appBarEnd, onBack }: ExampleScreenProps) {
  const codeKey = useContext(FramedCodePage);
  return (
    <IonPage className="q-example-page">
      <AppBar title={title} end={appBarEnd} onBack={onBack} />
      <IonContent className={contentClassName}>
        {children}
        <div className="q-fab-spacer" aria-hidden="true" />
      </IonContent>
      {codeKey !== null && <CodeButton codeKey={codeKey} />}
    </IonPage>
  );
}

/**
 * The button that opens the viewer. It alone follows the router, so a navigation re-renders the
 * button, not the whole screen's frame. The push runs in a task after the tap's, so neither the
 * tap nor the next screen's first render is one long task.
 */
function CodeButton({ codeKey }: { codeKey: number }) {
  const router = useIonRouter();
  return (
    <button
      type="button"
      className="q-fab q-code-fab"
      aria-label="Show code"
      onClick={() => runSinglePressAfterTap(() => router.push(paths.codePage(codeKey)))}
    >
      <IonIcon icon={codeSlash} aria-hidden="true" />
    </button>
  );
}

/** The body of an example: one column, centred on the screen. */
export function ExampleBody({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={`q-example-body${className ? ` ${className}` : ''}`}>{children}</div>;
}
