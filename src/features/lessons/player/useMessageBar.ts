import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { useCallback, useMemo, useRef } from 'react';

type ToastElement = Awaited<ReturnType<typeof toastController.create>>;

/**
 * Ionic's toast as the player's message bar, one at a time, presented through its controller so
 * its code stays in the player's chunk.
 */
export function useMessageBar(): { show: (options: ToastOptions) => Promise<void>; hide: () => Promise<void> } {
  const current = useRef<ToastElement | null>(null);

  const hide = useCallback(async () => {
    const bar = current.current;
    current.current = null;
    await bar?.dismiss().catch(() => false);
  }, []);

  const show = useCallback(
    async (options: ToastOptions) => {
      await hide();
      defineCustomElement();
      const bar = await toastController.create(options);
      current.current = bar;
      bar.addEventListener('ionToastDidDismiss', () => {
        if (current.current === bar) current.current = null;
      });
      await bar.present();
    },
    [hide],
  );

  return useMemo(() => ({ show, hide }), [show, hide]);
}
