import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { guideLinks } from '../../config';
import type { WebViewSettings } from '../../platform/webView';
import { WebFrame } from '../../ui/WebFrame';
import './guides.css';
import { AppBar } from '../../ui/AppBar';
import { useOpening } from '../../ui/useOpening';

// The same set-up as the web view example: the page's scripts run freely (in its own origin),
// media waits for the user.
const settings: WebViewSettings = {
  javaScript: 'unrestricted',
  mediaNeedsUserAction: true,
  userAgent: 'user-agent',
  gestureNavigation: true,
  zoom: true,
};

/** The IDE's keyboard shortcuts page, embedded. */
export default function ShortCutKeys() {
  // Each visit loads the page again, also one right after Back.
  const opening = useOpening();
  return (
    <IonPage>
      <AppBar title="keyboard Shortcuts" toolbarClassName="q-guide-toolbar-grey" />
      <IonContent scrollY={false}>
        <ShortcutsFrame key={opening} />
      </IonContent>
    </IonPage>
  );
}

function ShortcutsFrame() {
  // True until the first page has finished; pages opened from inside the frame show no spinner.
  const [loading, setLoading] = useState(true);
  return (
    <div className="q-shortcuts-body">
      <WebFrame
        className="q-shortcuts-frame"
        url={guideLinks.shortcutsPage}
        title="Android Studio keyboard shortcuts"
        settings={settings}
        onPageFinished={() => setLoading(false)}
      />
      {loading && <span className="q-shortcuts-loading" role="progressbar" aria-label="Loading" />}
    </div>
  );
}
