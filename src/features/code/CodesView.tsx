import { useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useParams } from 'react-router-dom';
import { AdmobAds } from '../../ads/AdmobAds';
import type { CodePage } from '../../content/codes/loadCodePage';
import { paths } from '../../paths';
import { LoadFailed } from '../../ui/LoadFailed';
import { PlainAppBar } from '../../ui/PlainAppBar';
import { SelectableText } from '../../ui/SelectableText';
import { tabListKeys } from '../../ui/tabListKeys';
import { SvgIcon } from '../../ui/SvgIcon';
import { useCodePage, type CodePageState } from './useCodePage';
import { useSwipeTabs } from './useSwipeTabs';
import { ScreenPage } from '../../ui/ScreenPage';
import './CodesView.css';

/** The viewer's two tabs: label, the file strip's name, the text box's name, and which text of the page they show. */
const tabs = [
  {
    id: 'java',
    label: 'Java Code',
    file: 'MainActivity.java',
    sourceName: 'Java source code',
    text: (p: CodePage) => p.javaContent,
  },
  {
    id: 'xml',
    label: 'XML Code',
    file: 'activity_main.xml',
    sourceName: 'XML source code',
    text: (p: CodePage) => p.xmlContent,
  },
] as const;

/** The code viewer on the code page of the key in its path. */
export default function CodesView() {
  const { key } = useParams();
  const state = useCodePage(Number(key));
  // One page box for every state of the load: the page transition slides the box it found as it
  // started (it looks for a page inside a page without Ionic's header and content).
  return (
    <ScreenPage className="q-code-page">
      <div className="ion-page q-code-screen">
        <ViewerContent state={state} />
      </div>
    </ScreenPage>
  );
}

/** What the viewer shows for the state of its code page's load. */
function ViewerContent({ state }: { state: CodePageState }) {
  if (state.kind === 'missing') return <NoCodePage />;
  if (state.kind === 'failed') return <CodePageLoadFailed retry={state.retry} failedRetries={state.failedRetries} />;
  if (state.kind === 'ready') return <CodeViewer page={state.page} />;
  // The page's chunk is small and arrives within the slide-in; until then the bar offers Back.
  return <CodeScreen bar={<PlainAppBar title="" />}>{null}</CodeScreen>;
}

/** A screen of the viewer, drawn with plain elements so that it mounts in little time. */
function CodeScreen({ bar, children, footer }: { bar: ReactNode; children: ReactNode; footer?: ReactNode }) {
  return (
    <>
      {bar}
      <main className="q-code-body">{children}</main>
      {footer}
    </>
  );
}

/**
 * False in the render that mounts the screen, true from a task right after it: the page and its
 * bar mount first (which starts the page transition), the body follows, so neither is one long task.
 */
function useBodyDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return drawn;
}

/** The source of one example in two tabs, with the download button and the banner. */
function CodeViewer({ page }: { page: CodePage }) {
  const bodyDrawn = useBodyDrawn();
  const router = useIonRouter();
  // The tab lives as long as the page; going to the download list and back keeps it.
  const [selected, setSelected] = useState(0);
  // A tab's text is laid out when the tab is first shown, and kept from then on.
  const [seen, setSeen] = useState<readonly number[]>([0]);
  const select = (i: number) => {
    setSelected(i);
    setSeen((s) => (s.includes(i) ? s : [...s, i]));
  };
  const swipe = useSwipeTabs(tabs.length, selected, select);
  // One banner per opening of the viewer, not one per render.
  const [banner] = useState(() => AdmobAds.showBannerAd());
  // One press, one push: a second press while the list slides in is not another list.
  const leaving = useRef(false);
  useIonViewWillEnter(() => {
    leaving.current = false;
  });
  const openDownloads = () => {
    if (leaving.current) return;
    leaving.current = true;
    router.push(paths.download);
  };

  return (
    <CodeScreen
      bar={
        <PlainAppBar
          title={page.title}
          below={
            <div role="tablist" aria-label="Source" className="q-code-tabs">
              {tabs.map((tab, i) => (
                <button
                  key={tab.id}
                  type="button"
                  role="tab"
                  id={`q-code-tab-${tab.id}`}
                  aria-selected={i === selected}
                  aria-controls={`q-code-panel-${tab.id}`}
                  className={`q-code-tab q-code-tab-${tab.id}`}
                  onClick={() => select(i)}
                  {...tabListKeys(i, tabs.length, selected, select)}
                >
                  {tab.label}
                </button>
              ))}
            </div>
          }
        />
      }
      footer={
        <footer className="q-code-footer">
          <div className="q-code-banner">{bodyDrawn && banner}</div>
        </footer>
      }
    >
      {bodyDrawn && (
        <>
          <div className="q-code-pager" style={{ transform: `translateX(${-selected * 100}%)` }} {...swipe}>
            {tabs.map((tab, i) => (
              <section
                key={tab.id}
                role="tabpanel"
                id={`q-code-panel-${tab.id}`}
                aria-labelledby={`q-code-tab-${tab.id}`}
                className="q-code-panel"
                // The other tab is off screen: out of the keyboard's and screen reader's way too.
                inert={i !== selected}
                aria-hidden={i !== selected}
              >
                <div className={`q-code-strip q-code-strip-${tab.id}`}>{tab.file}</div>
                <div className="q-code-card">
                  <div className="q-code-gutter" aria-hidden="true" />
                  {seen.includes(i) && (
                    <SelectableText
                      text={tab.text(page)}
                      label={tab.sourceName}
                      className="q-code-text"
                      hangingIndent
                      gradual
                    />
                  )}
                </div>
                <div className="q-code-gap" aria-hidden="true" />
              </section>
            ))}
          </div>
          <button type="button" className="q-code-download" aria-label="Download source code" onClick={openDownloads}>
            <SvgIcon icon={downloadOutline} />
          </button>
        </>
      )}
    </CodeScreen>
  );
}

/** A page whose listing did not arrive: it says so and offers to load it again. */
function CodePageLoadFailed({ retry, failedRetries }: { retry: () => void; failedRetries: number }) {
  return (
    <CodeScreen bar={<PlainAppBar title="" />}>
      <LoadFailed what="code page" onRetry={retry} failedRetries={failedRetries} />
    </CodeScreen>
  );
}

/** A key outside the table, typed into the address bar. */
function NoCodePage() {
  return (
    <CodeScreen bar={<PlainAppBar title="Code" />}>
      <p className="q-code-missing q-body1">There is no code page here.</p>
    </CodeScreen>
  );
}
