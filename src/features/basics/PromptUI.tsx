import { useId, useState } from 'react';
import { IonModal } from '../../ui/IonModal';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { useBackHandler } from '../../ui/useBackHandler';
import './feedback.css';

const DEFAULT_NAME = 'Quendle';

/**
 * A name and a dialog that asks for one. The name follows the field while the user types, so the
 * screen behind the dialog shows it at once; closing the dialog keeps what was typed last.
 */
export default function PromptUI() {
  const [name, setName] = useState(DEFAULT_NAME);
  const [open, setOpen] = useState(false);
  const titleId = useId();
  const close = () => setOpen(false);
  useBackHandler(close, { when: open });

  return (
    <ExampleScreen title="Prompt">
      <ExampleBody>
        <p className="q-prompt-name" aria-live="polite">
          {name}
        </p>
        <button type="button" className="q-raised-button" onClick={() => setOpen(true)}>
          Prompt
        </button>
      </ExampleBody>
      <IonModal
        isOpen={open}
        onDidDismiss={close}
        className="q-prompt-dialog"
        aria-label="Enter your Name"
        // The field opens empty each time and takes the keyboard at once.
        onDidPresent={(e) => (e.target as HTMLElement).querySelector('input')?.focus()}
      >
        <div className="q-prompt-dialog-box">
          <h2 id={titleId} className="q-prompt-dialog-title">
            Enter your Name
          </h2>
          <input
            className="q-prompt-dialog-field"
            type="text"
            aria-labelledby={titleId}
            autoComplete="off"
            enterKeyHint="done"
            onChange={(e) => setName(e.target.value)}
            // Enter is "Change Name", as a phone keyboard's done key is.
            onKeyDown={(e) => {
              if (e.key === 'Enter') close();
            }}
          />
          <button type="button" className="q-raised-button" onClick={close}>
            Change Name
          </button>
        </div>
      </IonModal>
    </ExampleScreen>
  );
}
