import { useEffect, useRef } from 'react';
import type { OpenedMessage } from './NotificationsState';
import './notifications.css';

interface MessageDialogProps {
  message: OpenedMessage;
  onClose: () => void;
}

/** A tapped message's title and body, as plain text, above every screen; a tap outside closes it. */
export default function MessageDialog({ message, onClose }: MessageDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = ref.current;
    if (dialog && !dialog.open) dialog.showModal();
  }, []);

  return (
    <dialog
      ref={ref}
      className="q-message-dialog"
      aria-labelledby="q-message-title"
      aria-describedby="q-message-body"
      onClose={onClose}
      // The dialog element itself is hit only outside its card.
      onClick={(e) => {
        if (e.target === e.currentTarget) ref.current?.close();
      }}
    >
      <div className="q-message-card">
        <h2 id="q-message-title" className="q-message-title">
          {message.title}
        </h2>
        <div id="q-message-body" className="q-message-body" tabIndex={0}>
          {message.body}
        </div>
      </div>
    </dialog>
  );
}
