import { IonContent } from '@ionic/react';
import { useRef, useState } from 'react';
import type { ShowOutcome } from '../../platform/push';
import { AppBar } from '../../ui/AppBar';
import { NotificationsState } from './NotificationsState';
import { ScreenPage } from '../../ui/ScreenPage';
import './notifications.css';

// Why nothing appeared, in the user's words; nothing is said when the notification was shown or
// the permission question was closed without an answer (the next press asks again).
const reasons: Partial<Record<ShowOutcome, string>> = {
  blocked:
    "Notifications are blocked for this site. To allow them, turn Notifications on in the browser's settings for this site.",
  unsupported: 'Notifications are not supported in this browser',
  failed: 'The notification could not be shown',
};

/** One button that shows the welcome notification. */
export default function Notifications() {
  const [reason, setReason] = useState<string | null>(null);
  const busy = useRef(false);

  const onPress = async () => {
    // A press while the permission question is open is the same press.
    if (busy.current) return;
    busy.current = true;
    try {
      setReason(reasons[await NotificationsState.showWelcome()] ?? null);
    } finally {
      busy.current = false;
    }
  };

  return (
    <ScreenPage>
      <AppBar title="Notification" titleClassName="q-notify-title" />
      <IonContent>
        <div className="q-notify-body">
          <button type="button" className="q-notify-button" onClick={() => void onPress()}>
            Show Notification
          </button>
          <p className="q-notify-reason" role="status">
            {reason}
          </p>
        </div>
      </IonContent>
    </ScreenPage>
  );
}
