import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useRef, type CSSProperties, type ReactNode } from 'react';
import { paths } from '../paths';
import { useEscapeBack } from './useEscapeBack';

interface AppBarProps {
  title: ReactNode;
  toolbarClassName?: string;
  titleClassName?: string;
  titleStyle?: CSSProperties;
}

/** A screen's app bar: an icon-only back button and the title. Escape presses the back button. */
export function AppBar({ title, toolbarClassName, titleClassName, titleStyle }: AppBarProps) {
  const header = useRef<HTMLIonHeaderElement>(null);
  const pressBack = useCallback(() => header.current?.querySelector('ion-back-button')?.click(), []);
  useEscapeBack(header, pressBack);
  return (
    <IonHeader ref={header}>
      <IonToolbar className={toolbarClassName}>
        <IonButtons slot="start">
          <IonBackButton defaultHref={paths.home} text="" aria-label="Back" />
        </IonButtons>
        <IonTitle className={titleClassName} style={titleStyle}>
          {title}
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
