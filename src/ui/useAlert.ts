import { alertController, type AlertOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { useCallback, useRef } from 'react';
import { ANSWERED_ATTRIBUTE } from './alertAnswered';

type AlertElement = Awaited<ReturnType<typeof alertController.create>>;

type AlertButton = NonNullable<AlertOptions['buttons']>[number];

/** A button that closes its alert by itself: Ionic closes a cancel one before any handler runs. */
const closesByItself = (button: AlertButton): boolean =>
  typeof button === 'string' || button.role === 'cancel' || !button.handler;

/**
 * Marks the alert answered as a button is pressed: one that closes it by itself on the press,
 * one with a handler unless the handler returns false (the alert then stays).
 */
function markAnswers(options: AlertOptions, alert: () => AlertElement | undefined): AlertOptions {
  const buttons = options.buttons?.map((button) => {
    // (The string and handler checks only narrow the type for what follows.)
    if (closesByItself(button) || typeof button === 'string' || !button.handler) return button;
    const handler = button.handler;
    return {
      ...button,
      handler: (value: unknown) => {
        const result = handler(value);
        if (result !== false) alert()?.setAttribute(ANSWERED_ATTRIBUTE, '');
        return result;
      },
    };
  });
  return { ...options, buttons };
}

/** The press on a button that closes its alert by itself. */
function markPlainAnswers(alert: AlertElement, options: AlertOptions): void {
  alert.addEventListener(
    'click',
    (event) => {
      const pressed = (event.target as Element | null)?.closest('button.alert-button');
      if (!pressed) return;
      const index = [...alert.querySelectorAll('button.alert-button')].indexOf(pressed);
      const button = options.buttons?.[index];
      if (button !== undefined && closesByItself(button)) alert.setAttribute(ANSWERED_ATTRIBUTE, '');
    },
    { capture: true },
  );
}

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
    let alert: AlertElement | undefined;
    try {
      alert = await alertController.create(markAnswers(options, () => alert));
    } finally {
      creating.current = false;
    }
    markPlainAnswers(alert, options);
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
