import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { LearnView } from '../features/lessons/LearnView';
import { paths } from '../paths';
import { analytics } from '../platform/analytics';
import { log } from '../platform/log';
import { useNotifier } from '../state/appObjects';
import { ThemeProvider } from '../state/ThemeProvider';
import { LoadFailed } from '../ui/LoadFailed';
import { retryableLazy, type FailedView } from '../ui/retryableLazy';
import { ShimmerText } from '../ui/ShimmerText';
import { tabListKeys } from '../ui/tabListKeys';
import { useStagedParts } from '../ui/useStagedParts';
import './HomePage.css';

// The Learn tab is the first screen, so it ships with the shell; the other two load on demand.
const TabFailed: FailedView = ({ retry, failedRetries }) => (
  <LoadFailed onRetry={retry} failedRetries={failedRetries} />
);
const BasicsView = retryableLazy(() => import('../features/basics/BasicsView'), TabFailed);
const AdvanceView = retryableLazy(() => import('../features/advance/AdvanceView'), TabFailed);

const tabs = [
  { label: 'Learn', View: LearnView },
  { label: 'Basics', View: BasicsView },
  { label: 'Advance', View: AdvanceView },
] as const;

const SWIPE_PX = 50;

/** The dashboard: logo, title, bell and the three catalogue tabs. */
export default function HomePage() {
  // Rebuilt with the whole app when the theme changes.
  useNotifier(ThemeProvider);
  const router = useIonRouter();
  const [tab, setTab] = useState(0);
  const [enterFrom, setEnterFrom] = useState<'left' | 'right' | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  // A sideways swipe is a move between tabs, not a press of the entry it ended on.
  const swiped = useRef(false);
  const onClickCapture = (e: MouseEvent) => {
    if (!swiped.current) return;
    swiped.current = false;
    e.preventDefault();
    e.stopPropagation();
  };
  // Recorded once, when the dashboard is created, before its first build.
  useState(() => analytics.setCurrentScreen('/HomePage'));
  log('Build Home Page Screen');

  const goTo = (next: number) => {
    if (next < 0 || next >= tabs.length || next === tab) return;
    setEnterFrom(next > tab ? 'right' : 'left');
    setTab(next);
  };

  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
    swiped.current = false;
  };
  const onPointerUp = (e: PointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    swiped.current = Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(dy) * 1.5;
    if (swiped.current) goTo(tab + (dx < 0 ? 1 : -1));
  };

  // At the app's start the header comes first, the tab's content a render later.
  const parts = useStagedParts(2);
  const { View } = tabs[tab];
  return (
    <>
      <IonHeader className="q-dashboard-header">
        <IonToolbar>
          <img slot="start" className="q-dashboard-logo" src="/asserts/images/logo.png" alt="" width={35} height={35} />
          <IonTitle>
            <h1 className="q-dashboard-title">
              <ShimmerText
                text="Quendle"
                base="var(--q-title-shimmer-base)"
                highlight="var(--q-title-shimmer-highlight)"
              />
            </h1>
          </IonTitle>
          <IonButtons slot="end">
            <button
              type="button"
              aria-label="Notifications"
              className="q-bell"
              onClick={() => router.push(paths.notify, 'forward', 'push')}
            >
              <IonIcon icon={notificationsOutline} aria-hidden="true" />
            </button>
          </IonButtons>
        </IonToolbar>
        <IonToolbar className="q-dashboard-tabs">
          <div className="q-tabbar" role="tablist" aria-label="Catalogues">
            {tabs.map((t, i) => (
              <button
                key={t.label}
                type="button"
                role="tab"
                id={`q-tab-${i}`}
                aria-selected={i === tab}
                aria-controls="q-tab-panel"
                className={`q-tab q-body1${i === tab ? ' is-selected' : ''}`}
                onClick={() => goTo(i)}
                {...tabListKeys(i, tabs.length, tab, goTo)}
              >
                {t.label}
              </button>
            ))}
            <span className="q-tab-indicator" style={{ transform: `translateX(${tab * 100}%)` }} aria-hidden="true" />
          </div>
        </IonToolbar>
      </IonHeader>
      {parts > 1 && (
        <IonContent>
          <div
            className={`q-tab-page${enterFrom ? ` q-enter-${enterFrom}` : ''}`}
            key={tab}
            id="q-tab-panel"
            role="tabpanel"
            aria-labelledby={`q-tab-${tab}`}
            onPointerDown={onPointerDown}
            onPointerUp={onPointerUp}
            onPointerCancel={() => (start.current = null)}
            onClickCapture={onClickCapture}
          >
            <View />
          </div>
        </IonContent>
      )}
    </>
  );
}
