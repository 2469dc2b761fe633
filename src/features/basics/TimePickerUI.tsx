/*
 * Shows a time of day, taken from the clock on first render and replaced only by a confirmed
 * choice. The time goes to the dialog as ISO text and comes back through `parseIsoTime`.
 */
import { timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { PickerExample } from './PickerExample';
import { TimeReadout } from './TimeReadout';
import { isoTime, parseIsoTime, timeOfDay } from './timeFormat';
import { usePickerDialog } from './usePickerDialog';

/** The time of day, changed through the time picker dialog. */
export default function TimePickerUI() {
  const [time, setTime] = useState(() => timeOfDay(new Date()));
  const pick = usePickerDialog();

  const pickTime = async () => {
    const value = await pick({ presentation: 'time', title: 'Select time', value: isoTime(time) });
    // A dismissed dialog and text that is no time both end as null here, so the shown time stays.
    const picked = value === null ? null : parseIsoTime(value);
    if (picked) setTime(picked);
  };

  return (
    <PickerExample
      title="TimePicker"
      icon={timeOutline}
      heading="Current Time"
      value={<TimeReadout time={time} />}
      action="Change Time"
      buttonClass="q-raised-button"
      onPick={pickTime}
    />
  );
}
