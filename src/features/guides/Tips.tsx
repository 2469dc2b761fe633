import { IonContent } from '@ionic/react';
import { tipSections } from '../../content/guides';
import { ScreenPage } from '../../ui/ScreenPage';
import './guides.css';
import { AppBar } from '../../ui/AppBar';

/** Advice on supporting several screen sizes and densities. */
export default function Tips() {
  return (
    <ScreenPage>
      <AppBar title="Tips" toolbarClassName="q-guide-toolbar-grey" />
      <IonContent>
        {tipSections.map((section, i) => (
          // Focusable, so the list can be scrolled from the keyboard (it has no controls of its own).
          <section key={section.banner} aria-labelledby={`q-tips-${i}`} tabIndex={0} className="q-tips-section">
            {/* A lead-in sentence, not a heading: it names its section. */}
            <p id={`q-tips-${i}`} className={i === 0 ? 'q-tips-banner q-tips-strip' : 'q-tips-banner'}>
              {section.banner}
            </p>
            <ul className="q-tips-card">
              {section.lines.map((line) => (
                <li key={line.text}>
                  <span className="q-tips-text">{line.text}</span>
                  {line.comment && <span className="q-tips-comment">{line.comment}</span>}
                </li>
              ))}
            </ul>
          </section>
        ))}
      </IonContent>
    </ScreenPage>
  );
}
