import { useEffect, useRef, useState } from 'react';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { useAlert } from '../../ui/useAlert';
import { useBackHandler } from '../../ui/useBackHandler';
import './feedback.css';

/** An alert without a title; either button, a tap outside and Back close it. */
export default function AlertBoxUI() {
  const [present, dismiss] = useAlert();
  const [open, setOpen] = useState(false);
  // A second tap while the alert is on its way opens no second one.
  const opening = useRef(false);
  const back = useBackHandler(() => void dismiss(), { when: open });
  // An alert left open must not outlive the screen.
  useEffect(() => () => void dismiss(), [dismiss]);

  const showAlert = () => {
    if (opening.current) return;
    opening.current = true;
    setOpen(true);
    void present({
      mode: 'md',
      cssClass: 'q-alert-box',
      // Without a title the dialog is named for what it is.
      htmlAttributes: { 'aria-label': 'Alert' },
      message: 'Alert Box Description here...',
      backdropDismiss: true,
      // Each button hands back its own label; the screen has no use for it.
      buttons: [
        { text: 'Cancel', role: 'Cancel' },
        { text: 'OK', role: 'OK' },
      ],
      onWillDismiss: () => back.release(),
      onDidDismiss: () => {
        opening.current = false;
        setOpen(false);
      },
    });
  };

  return (
    <ExampleScreen title="AlertBox">
      <ExampleBody>
        <button type="button" className="q-raised-button" onClick={showAlert}>
          Show Alert
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
