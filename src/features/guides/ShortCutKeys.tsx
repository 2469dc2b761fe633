import { IonContent } from '@ionic/react';
import { guideLinks } from '../../config';
import { AppBar } from '../../ui/AppBar';
import { OpenInBrowserAction, useLeaveWebPage, useWebPageState, WebPage } from '../../ui/WebPage';
import { ScreenPage } from '../../ui/ScreenPage';
import './guides.css';

/** The IDE's keyboard shortcuts page, embedded, with the browser as the way out. */
export default function ShortCutKeys() {
  const control = useWebPageState();
  const [state] = control;
  const leave = useLeaveWebPage();
  return (
    <ScreenPage>
      <AppBar
        title="keyboard Shortcuts"
        toolbarClassName="q-guide-toolbar-grey"
        onBack={leave}
        end={!state.problem && <OpenInBrowserAction url={guideLinks.shortcutsPage} />}
      />
      <IonContent scrollY={false}>
        <WebPage url={guideLinks.shortcutsPage} title="Android Studio keyboard shortcuts" control={control} />
      </IonContent>
    </ScreenPage>
  );
}
