import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { paths } from '../paths';

interface AppBarProps {
  title: ReactNode;
  toolbarClassName?: string;
  titleClassName?: string;
  titleStyle?: CSSProperties;
  /** Actions at the end of the bar. */
  end?: ReactNode;
  /** Drawn under the bar, in the screen's header (a tab list of the screen, say). */
  below?: ReactNode;
  /** Replaces what the back button does (it pops the screen). */
  onBack?: () => void;
}

/**
 * A screen's app bar: an icon-only back button and the title, the screen's one top-level heading
 * (the page takes the focus there on arrival). The phone's back button and Escape press the back
 * button too (see `BackHost`), so a way back of the screen's own holds for them.
 */
export function AppBar({ title, toolbarClassName, titleClassName, titleStyle, end, below, onBack }: AppBarProps) {
  return (
    <IonHeader>
      <IonToolbar className={toolbarClassName}>
        <IonButtons slot="start">
          <IonBackButton defaultHref={paths.home} text="" aria-label="Back" {...(onBack && { onClick: onBack })} />
        </IonButtons>
        <IonTitle className={titleClassName} style={titleStyle}>
          {title === '' ? null : <h1 className="q-app-bar-title">{title}</h1>}
        </IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {below}
    </IonHeader>
  );
}
