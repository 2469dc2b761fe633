import { alertController, type AlertOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { useCallback, useRef } from 'react';

type AlertElement = Awaited<ReturnType<typeof alertController.create>>;

type AlertHookOptions = AlertOptions & {
  onDidDismiss?: (event: CustomEvent) => void;
  onWillDismiss?: (event: CustomEvent) => void;
  onDidPresent?: (event: CustomEvent) => void;
};

/**
 * Ionic's alert, presented through its controller. Same shape as Ionic React's `useIonAlert`,
 * but the alert's code lands in the chunk of the screen that uses it instead of the first one.
 */
export function useAlert(): [(options: AlertHookOptions) => Promise<void>, () => Promise<void>] {
  const current = useRef<AlertElement | null>(null);
  // The alert is in the page a moment before its controller hands it over: a dismiss asked for
  // then (a quick second Back) closes it as soon as it is handed over, instead of being lost.
  const creating = useRef(false);
  const dismissOnArrival = useRef(false);

  const present = useCallback(async ({ onDidDismiss, onWillDismiss, onDidPresent, ...options }: AlertHookOptions) => {
    defineCustomElement();
    creating.current = true;
    dismissOnArrival.current = false;
    let alert: AlertElement;
    try {
      alert = await alertController.create(options);
    } finally {
      creating.current = false;
    }
    current.current = alert;
    if (onWillDismiss) alert.addEventListener('ionAlertWillDismiss', (e) => onWillDismiss(e as CustomEvent));
    if (onDidPresent) alert.addEventListener('ionAlertDidPresent', (e) => onDidPresent(e as CustomEvent));
    alert.addEventListener('ionAlertDidDismiss', (e) => {
      if (current.current === alert) current.current = null;
      onDidDismiss?.(e as CustomEvent);
    });
    // Ionic queues a dismiss behind the present already under way.
    const presented = alert.present();
    if (dismissOnArrival.current) {
      dismissOnArrival.current = false;
      alert.dismiss().catch(() => {});
    }
    await presented;
  }, []);

  const dismiss = useCallback(async () => {
    if (current.current) await current.current.dismiss();
    else if (creating.current) dismissOnArrival.current = true;
  }, []);

  return [present, dismiss];
}
