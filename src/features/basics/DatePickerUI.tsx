/*
 * Shows a date held in state and replaces it with the one chosen in a picker dialog. Dates cross
 * to the dialog as ISO strings and are parsed on return.
 */
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { PickerExample } from './PickerExample';
import { datePickerBounds, dayMonthYear, isoDate, parseIsoDate } from './timeFormat';
import { usePickerDialog } from './usePickerDialog';

/** Today's date, changed through the date picker dialog (ten years back and ahead). */
export default function DatePickerUI() {
  const [pickedDate, setPickedDate] = useState(() => new Date());
  const pick = usePickerDialog();

  const pickDate = async () => {
    // The bounds are worked out on each press, so they follow today's date even if the screen
    // stays open past midnight.
    const { first, last } = datePickerBounds(new Date());
    const value = await pick({
      presentation: 'date',
      title: 'Select date',
      value: isoDate(pickedDate),
      min: isoDate(first),
      max: isoDate(last),
    });
    // A null answer or a value that does not parse leaves the shown date unchanged.
    const date = value === null ? null : parseIsoDate(value);
    if (date) setPickedDate(date);
  };

  return (
    <PickerExample
      title="DatePicker"
      icon={calendarOutline}
      heading="Current Date"
      value={<p className="q-date-value">{dayMonthYear(pickedDate)}</p>}
      action="Change Date"
      buttonClass="q-outlined-button"
      onPick={pickDate}
    />
  );
}
