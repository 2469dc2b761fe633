import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackHandler } from '../../ui/useBackHandler';
import './pickerDialog.css';

interface PickerRequest {
  readonly presentation: 'date' | 'time';
  /** The initial value, in the picker's ISO form ("2026-03-07", "09:05"). */
  readonly value: string;
  readonly min?: string;
  readonly max?: string;
  /** The dialog's title and accessible name. */
  readonly title: string;
}

type Modal = Awaited<ReturnType<typeof modalController.create>>;

/** The dialog's body: a title strip (the time picker's; the calendar brings its own) and the picker. */
function pickerBody(request: PickerRequest): {
  body: HTMLElement;
  picker: HTMLElement & { value?: string | string[] | null };
} {
  const body = document.createElement('div');
  body.className = 'q-picker-body';
  if (request.presentation === 'time') {
    const title = document.createElement('div');
    title.className = 'q-picker-title';
    title.textContent = request.title;
    body.append(title);
  }
  const picker = document.createElement('ion-datetime');
  picker.setAttribute('mode', 'md');
  Object.assign(picker, {
    presentation: request.presentation,
    value: request.value,
    min: request.min,
    max: request.max,
    hourCycle: 'h12',
    locale: 'en-US',
    showDefaultButtons: true,
    showDefaultTitle: request.presentation === 'date',
    doneText: 'OK',
    cancelText: 'Cancel',
  });
  body.append(picker);
  return { body, picker };
}

/**
 * The platform's date and time picker dialogs: Ionic's datetime, in Material form, in a modal
 * dialog that this chunk loads. `pick` resolves with the confirmed value, or null when the dialog
 * was dismissed (Cancel, Back, Escape or a tap outside). One dialog at a time; a dialog left
 * open does not outlive its screen.
 */
export function usePickerDialog(): (request: PickerRequest) => Promise<string | null> {
  const current = useRef<Modal | null>(null);
  const busy = useRef(false);
  const [open, setOpen] = useState(false);
  useBackHandler(() => void current.current?.dismiss(undefined, 'back'), { when: open });
  useEffect(
    () => () => {
      void current.current?.dismiss(undefined, 'close');
    },
    [],
  );

  return useCallback(async (request: PickerRequest) => {
    // A second press while a dialog opens or is up opens nothing more.
    if (busy.current) return null;
    busy.current = true;
    try {
      defineModal();
      defineDatetime();
      const { body, picker } = pickerBody(request);
      const modal = await modalController.create({
        component: body,
        mode: 'md',
        cssClass: 'q-picker-dialog',
        htmlAttributes: { 'aria-label': request.title },
      });
      current.current = modal;
      setOpen(true);
      await modal.present();
      const { role } = await modal.onDidDismiss();
      current.current = null;
      setOpen(false);
      const value = picker.value;
      return role === 'datetime-confirm' && typeof value === 'string' ? value : null;
    } finally {
      busy.current = false;
    }
  }, []);
}
