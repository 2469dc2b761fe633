import { IonContent, IonIcon, useIonRouter } from '@ionic/react';
import { codeSlash } from 'ionicons/icons';
import { useContext, useEffect, type ReactNode } from 'react';
import { paths } from '../paths';
import { runSinglePressAfterTap } from '../state/pressLock';
import { AppBar } from './AppBar';
import { FramedCodePage, type FramedCode } from './framedCodePage';
import { ScreenPage } from './ScreenPage';
import './ExampleScreen.css';
import './exampleControls.css';

/** The viewer is loaded when the example screen is first idle, and at the latest this long after it mounts. */
const PRELOAD_BY_MS = 2000;
/** Where the browser has no idle callbacks: this long after the screen mounts. */
const PRELOAD_WITHOUT_IDLE_MS = 500;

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
  const code = useContext(FramedCodePage);
  return (
    <ScreenPage className="q-example-page">
      <AppBar title={title} end={appBarEnd} onBack={onBack} />
      <IonContent className={contentClassName}>
        {children}
        <div className="q-fab-spacer" aria-hidden="true" />
      </IonContent>
      {code !== null && <CodeButton code={code} />}
    </ScreenPage>
  );
}

/**
 * The button that opens the viewer. It alone follows the router, so a navigation re-renders the
 * button, not the whole screen's frame. Once the screen is idle the viewer and its page are
 * loaded, and the push runs in a task after the tap's, so the press is a row of short tasks.
 */
function CodeButton({ code }: { code: FramedCode }) {
  const router = useIonRouter();
  useEffect(() => {
    if (!window.requestIdleCallback) {
      const timer = setTimeout(code.preload, PRELOAD_WITHOUT_IDLE_MS);
      return () => clearTimeout(timer);
    }
    const idle = window.requestIdleCallback(code.preload, { timeout: PRELOAD_BY_MS });
    return () => window.cancelIdleCallback(idle);
  }, [code]);
  return (
    <button
      type="button"
      className="q-fab q-code-fab"
      aria-label="Show code"
      onClick={() => runSinglePressAfterTap(() => router.push(paths.codePage(code.key)))}
    >
      <IonIcon icon={codeSlash} aria-hidden="true" />
    </button>
  );
}

/** The body of an example: one column, centred on the screen. */
export function ExampleBody({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={`q-example-body${className ? ` ${className}` : ''}`}>{children}</div>;
}
