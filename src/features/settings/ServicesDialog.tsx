import { useRef, useState } from 'react';
import { urlLauncher } from '../../platform/urlLauncher';
import { IonModal } from '../../ui/IonModal';
import { hireMailLink, startingDescription, type Service } from './mailLinks';
import './Settings.css';

const services: readonly { value: Service; label: string; button: string }[] = [
  { value: 1, label: '1) Hire Android App Developer', button: 'Hire Developer' },
  { value: 2, label: '2) Hire Android App Publisher', button: 'Hire Publisher' },
];

function ServicesDialogBody() {
  const [selectedService, setSelectedService] = useState<Service>(1);
  // Typing does not redraw the dialog; the text is only read when the mail is sent.
  const description = useRef(startingDescription);

  const changeSelectedService = (value: Service) => setSelectedService(value);
  const current = services.find((s) => s.value === selectedService)!;

  return (
    <div className="q-services-dialog-box">
      <h2 className="q-services-title">Services</h2>
      <div role="radiogroup" aria-label="Services">
        {services.map((s) => (
          <label key={s.value} className="q-services-option">
            <span>{s.label}</span>
            <input
              type="radio"
              name="q-service"
              value={s.value}
              checked={selectedService === s.value}
              onChange={() => changeSelectedService(s.value)}
            />
          </label>
        ))}
      </div>
      {selectedService === 1 ? (
        <input
          type="text"
          className="q-services-field"
          aria-label="Enter Description..."
          placeholder="Enter Description..."
          onInput={(e) => {
            description.current = e.currentTarget.value;
          }}
        />
      ) : (
        <p className="q-services-disclaimer">
          Disclaimer:- Your Application must Follow Google PLay Console Policy Rules
        </p>
      )}
      <button
        type="button"
        className="q-services-button"
        onClick={() => void urlLauncher.launchUrl(hireMailLink(selectedService, description.current))}
      >
        {current.button}
      </button>
    </div>
  );
}

/** Hire requests: pick a service, describe the app, and send the request by mail. */
export function ServicesDialog({ isOpen, onDismiss }: { isOpen: boolean; onDismiss: () => void }) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onDismiss} className="q-dialog q-services-dialog" aria-label="Services">
      <ServicesDialogBody />
    </IonModal>
  );
}
