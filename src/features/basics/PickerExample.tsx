import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import './dateTime.css';

interface PickerExampleProps {
  /** The app bar's title. */
  readonly title: string;
  readonly icon: string;
  readonly heading: string;
  /** The value as it stands, below the heading. */
  readonly value: ReactNode;
  /** The button that opens the picker: its label and look. */
  readonly action: string;
  readonly buttonClass: 'q-outlined-button' | 'q-raised-button';
  readonly onPick: () => Promise<void>;
}

/** The date and time examples: a heading with its icon, the value, and a button that opens the picker. */
export function PickerExample({ title, icon, heading, value, action, buttonClass, onPick }: PickerExampleProps) {
  return (
    <ExampleScreen title={title}>
      <ExampleBody>
        <div className="q-date-heading">
          <IonIcon icon={icon} aria-hidden="true" />
          <h2 className="q-example-heading is-bold">{heading}</h2>
        </div>
        {value}
        <button type="button" className={buttonClass} onClick={() => void onPick()}>
          {action}
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
