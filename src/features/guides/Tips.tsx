import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { tipSections } from '../../content/guides';
import './guides.css';

/** Advice on supporting several screen sizes and densities. */
export default function Tips() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar className="q-guide-toolbar-grey">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>Tips</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {tipSections.map((section, i) => (
          <section key={section.banner} aria-labelledby={`q-tips-${i}`}>
            <h2 id={`q-tips-${i}`} className={i === 0 ? 'q-tips-banner q-tips-strip' : 'q-tips-banner'}>
              {section.banner}
            </h2>
            <ul className="q-tips-card">
              {section.lines.map((line) => (
                <li key={line.text}>
                  <span className="q-tips-path">{line.text}</span>
                  {line.comment && <span className="q-tips-comment">{line.comment}</span>}
                </li>
              ))}
            </ul>
          </section>
        ))}
      </IonContent>
    </IonPage>
  );
}
