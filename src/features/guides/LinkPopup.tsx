import { useAlert } from '../../ui/useAlert';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackHandler } from '../../ui/useBackHandler';
import { urlLauncher } from '../../platform/urlLauncher';
import './LinkPopup.css';

/**
 * The link popup of the guide: an iOS alert that shows an address as read-only text (it can be
 * selected and copied, never edited), "Cancel" to close and "Open Link" to hand it to the
 * launcher. The popup stays after "Open Link", so the user can come back to it.
 */
export function useLinkPopup(): (title: string, link: string) => void {
  const [present, dismiss] = useAlert();
  const [open, setOpen] = useState(false);
  // One popup at a time: taps on a link while its popup is coming up or showing do nothing.
  const up = useRef(false);

  // A popup left open must not outlive the guide; Back with it up closes it, and the guide stays.
  useEffect(() => () => void dismiss(), [dismiss]);
  const back = useBackHandler(() => void dismiss(), { when: open });

  return useCallback(
    (title: string, link: string) => {
      if (up.current) return;
      up.current = true;
      setOpen(true);
      void present({
        onWillDismiss: () => back.release(),
        onDidDismiss: () => {
          up.current = false;
          setOpen(false);
        },
        mode: 'ios',
        cssClass: 'q-link-popup',
        header: title,
        // Given as a string, the alert shows it as plain text: an address is never markup.
        message: link,
        backdropDismiss: true,
        buttons: [
          { text: 'Cancel', role: 'cancel', cssClass: 'q-link-popup-cancel' },
          {
            text: 'Open Link',
            cssClass: 'q-link-popup-open',
            handler: () => {
              // A link nothing can open does nothing; the popup stays either way.
              void urlLauncher.launchUrl(link);
              return false;
            },
          },
        ],
      });
    },
    [present, back],
  );
}
