import { twelveHour, type TimeOfDay } from './timeFormat';

/** A time on the 12-hour clock: the digits large, the marker beside them reading upwards. */
export function TimeReadout({ time }: { time: TimeOfDay }) {
  const { digits, marker } = twelveHour(time);
  return (
    <div className="q-time-readout" role="group" aria-label={`${digits} ${marker}`}>
      <span className="q-time-digits" aria-hidden="true">
        {digits}
      </span>
      <span className="q-time-marker" aria-hidden="true">
        {marker}
      </span>
    </div>
  );
}
