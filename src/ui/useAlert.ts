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

  const present = useCallback(async ({ onDidDismiss, onWillDismiss, onDidPresent, ...options }: AlertHookOptions) => {
    defineCustomElement();
    const alert = await alertController.create(options);
    current.current = alert;
    if (onWillDismiss) alert.addEventListener('ionAlertWillDismiss', (e) => onWillDismiss(e as CustomEvent));
    if (onDidPresent) alert.addEventListener('ionAlertDidPresent', (e) => onDidPresent(e as CustomEvent));
    alert.addEventListener('ionAlertDidDismiss', (e) => {
      if (current.current === alert) current.current = null;
      onDidDismiss?.(e as CustomEvent);
    });
    await alert.present();
  }, []);

  const dismiss = useCallback(async () => {
    await current.current?.dismiss();
  }, []);

  return [present, dismiss];
}
