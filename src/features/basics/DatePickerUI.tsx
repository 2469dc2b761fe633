import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { datePickerBounds, dayMonthYear, isoDate, parseIsoDate } from './timeFormat';
import { usePickerDialog } from './usePickerDialog';
import './dateTime.css';

/** Today's date, changed through the date picker dialog (ten years back and ahead). */
export default function DatePickerUI() {
  const [pickedDate, setPickedDate] = useState(() => new Date());
  const pick = usePickerDialog();

  const pickDate = async () => {
    const { first, last } = datePickerBounds(new Date());
    const value = await pick({
      presentation: 'date',
      title: 'Select date',
      value: isoDate(pickedDate),
      min: isoDate(first),
      max: isoDate(last),
    });
    const date = value === null ? null : parseIsoDate(value);
    if (date) setPickedDate(date);
  };

  return (
    <ExampleScreen title="DatePicker">
      <ExampleBody>
        <div className="q-date-heading">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <h2 className="q-example-heading is-bold">Current Date</h2>
        </div>
        <p className="q-date-value">{dayMonthYear(pickedDate)}</p>
        <button type="button" className="q-outlined-button" onClick={() => void pickDate()}>
          Change Date
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
