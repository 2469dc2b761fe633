import { IonIcon, useIonRouter } from '@ionic/react';
import { cloudOfflineOutline, globeOutline, openOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type Dispatch } from 'react';
import { paths } from '../paths';
import { urlLauncher } from '../platform/urlLauncher';
import { webView, type WebViewSettings } from '../platform/webView';
import { WebFrame } from './WebFrame';
import {
  FIRST_LOAD_TIMEOUT_MS,
  initialWebPageState,
  showsSpinner,
  webPageReducer,
  type WebPageEvent,
  type WebPageState,
} from './webPageState';
import './WebPage.css';

/** The set-up of the app's embedded pages: the page's scripts run freely (in its own origin), media waits for the user. */
const embeddedPageSettings: WebViewSettings = {
  javaScript: 'unrestricted',
  mediaNeedsUserAction: true,
  userAgent: 'user-agent',
  gestureNavigation: true,
  zoom: true,
};

type WebPageControl = readonly [WebPageState, Dispatch<WebPageEvent>];

/** The state of one embedded page: connection changes and the first page's time limit feed it. */
export function useWebPageState(): WebPageControl {
  const [state, dispatch] = useReducer(webPageReducer, undefined, () => initialWebPageState(webView.online()));
  useEffect(() => {
    // The connection may have changed between the first read and the subscription.
    dispatch({ type: 'connectivity', online: webView.online() });
    return webView.onOnlineChange((online) => dispatch({ type: 'connectivity', online }));
  }, []);
  const waiting = showsSpinner(state);
  const { attempt } = state;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => dispatch({ type: 'timedOut', attempt }), FIRST_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting, attempt]);
  return [state, dispatch];
}

/**
 * Back for a screen with an embedded page: it leaves the screen at once, however far the user has
 * browsed inside the page, instead of stepping back through the page's own history.
 */
export function useLeaveWebPage(): () => void {
  const router = useIonRouter();
  // Read while the screen is new, before the page has added anything.
  const [before] = useState(() => webView.foreignHistoryEntries());
  // One press leaves; a second one while the screen goes must not take the one below with it.
  const leaving = useRef(false);
  return () => {
    if (leaving.current) return;
    leaving.current = true;
    if (!router.canGoBack()) {
      router.push(paths.home, 'back', 'replace');
      return;
    }
    const added = webView.foreignHistoryEntries() - before;
    if (added > 0) webView.goBackInHistory(added + 1);
    else router.goBack();
  };
}

/** Hands the page to the browser; a second press within a second opens no second window. */
function useOpenInBrowser(url: string): () => void {
  const last = useRef(-Infinity);
  return () => {
    const now = performance.now();
    if (now - last.current < 1000) return;
    last.current = now;
    void urlLauncher.launchUrl(url);
  };
}

/** The app bar's action of a screen with an embedded page. */
export function OpenInBrowserAction({ url }: { url: string }) {
  const open = useOpenInBrowser(url);
  return (
    <button
      type="button"
      className="q-appbar-action"
      aria-label="Open in browser"
      title="Open in browser"
      onClick={open}
    >
      <IonIcon icon={openOutline} aria-hidden="true" />
    </button>
  );
}

interface WebPageProps {
  url: string;
  /** Accessible name of the frame. */
  title: string;
  control: WebPageControl;
  settings?: WebViewSettings;
}

const notices = {
  offline: {
    icon: cloudOfflineOutline,
    heading: "You're offline",
    text: "This page needs an internet connection. It loads by itself as soon as you're back online.",
  },
  notLoaded: {
    icon: globeOutline,
    heading: "This page can't be shown here",
    text: "It hasn't loaded. The connection may be slow, or the site may not allow being shown inside an app.",
  },
} as const;

/**
 * An embedded page filling its parent: the spinner until the first page has loaded (pages opened
 * inside it load without), or a notice with the browser as the way out when there is nothing to show.
 */
export function WebPage({ url, title, control, settings = embeddedPageSettings }: WebPageProps) {
  const [state, dispatch] = control;
  const open = useOpenInBrowser(url);
  const notice = state.problem && notices[state.problem];
  return (
    <div className="q-web-page">
      <WebFrame
        key={state.attempt}
        className={`q-web-page-frame${notice ? ' is-covered' : ''}`}
        url={url}
        title={title}
        settings={settings}
        onPageFinished={() => dispatch({ type: 'loaded' })}
      />
      {showsSpinner(state) && <span className="q-web-page-spinner" role="progressbar" aria-label="Loading" />}
      {notice && (
        <div className="q-web-page-notice" role="alert">
          <IonIcon className="q-web-page-notice-icon" icon={notice.icon} aria-hidden="true" />
          <h2 className="q-web-page-notice-heading">{notice.heading}</h2>
          <p className="q-web-page-notice-text">{notice.text}</p>
          <div className="q-web-page-notice-actions">
            <button type="button" className="q-web-page-button is-text" onClick={() => dispatch({ type: 'retry' })}>
              Try again
            </button>
            <button type="button" className="q-web-page-button is-raised" onClick={open}>
              Open in browser
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
