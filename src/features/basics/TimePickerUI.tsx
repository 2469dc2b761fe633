import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { TimeReadout } from './TimeReadout';
import { isoTime, parseIsoTime, timeOfDay } from './timeFormat';
import { usePickerDialog } from './usePickerDialog';
import './dateTime.css';

/** The time of day, changed through the time picker dialog. */
export default function TimePickerUI() {
  const [time, setTime] = useState(() => timeOfDay(new Date()));
  const pick = usePickerDialog();

  const pickTime = async () => {
    const value = await pick({ presentation: 'time', title: 'Select time', value: isoTime(time) });
    const picked = value === null ? null : parseIsoTime(value);
    if (picked) setTime(picked);
  };

  return (
    <ExampleScreen title="TimePicker">
      <ExampleBody>
        <div className="q-date-heading">
          <IonIcon icon={timeOutline} aria-hidden="true" />
          <h2 className="q-example-heading is-bold">Current Time</h2>
        </div>
        <TimeReadout time={time} />
        <button type="button" className="q-raised-button" onClick={() => void pickTime()}>
          Change Time
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
