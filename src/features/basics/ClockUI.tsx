import { useEffect, useState } from 'react';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { TimeReadout } from './TimeReadout';
import { timeOfDay } from './timeFormat';
import './dateTime.css';

/** The time of day, read again every second while the screen is open. */
function useTimeOfDay() {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);
  return timeOfDay(now);
}

/** A running digital clock. */
export default function ClockUI() {
  const time = useTimeOfDay();
  return (
    <ExampleScreen title="Clock">
      <ExampleBody>
        <TimeReadout time={time} />
      </ExampleBody>
    </ExampleScreen>
  );
}
