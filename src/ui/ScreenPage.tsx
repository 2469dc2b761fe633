import { IonPage } from '@ionic/react';
import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

/** Gives the held page the class of the screen drawn in it. */
type PageClass = (className: string | undefined) => void;

const HeldPage = createContext<PageClass | null>(null);

/**
 * The page of a screen. In a page held for it (`PageHolder`) the screen draws into that page and
 * gives it its class; elsewhere it is a page of its own.
 */
export function ScreenPage({ className, children }: { className?: string; children: ReactNode }) {
  const setClass = useContext(HeldPage);
  useLayoutEffect(() => {
    if (!setClass || !className) return;
    setClass(className);
    return () => setClass(undefined);
  }, [setClass, className]);
  return setClass ? children : <IonPage className={className}>{children}</IonPage>;
}

/** Whether this part is drawn inside a held page. */
export const useInHeldPage = () => useContext(HeldPage) !== null;

/**
 * One page for all that is drawn inside it, whatever it turns into: the router shows the page it
 * was handed as the screen came in, and keeps hidden a page put in its place afterwards (a screen
 * whose code arrived after it had failed, say). Inside a held page it adds none.
 */
export function PageHolder({ children }: { children: ReactNode }) {
  const outer = useContext(HeldPage);
  const [className, setClassName] = useState<string>();
  if (outer) return children;
  return (
    <IonPage className={className}>
      <HeldPage.Provider value={setClassName}>{children}</HeldPage.Provider>
    </IonPage>
  );
}
