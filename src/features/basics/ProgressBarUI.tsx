/*
 * Simulates a download with an interval timer and draws its progress as a ring, a bar and a
 * percentage. A press goes through `downloadPress`, which chooses between starting the interval,
 * doing nothing and reporting completion. Each tick advances the step with `nextStep`, and the
 * state change redraws the displays until the last step clears the interval.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { ProgressRing } from '../../ui/ProgressRing';
import { confirmSnackBar } from '../../ui/snackBar';
import { DOWNLOAD_STEPS, DOWNLOAD_TICK_MS, downloadPress, nextStep, percentText, progressOf } from './downloadDemo';
import './feedback.css';

/** The run of the simulated download: its step, and "Download" as it answers a press. */
function useDownloadDemo(): [number, () => void] {
  const [step, setStep] = useState(0);
  // Mirrors `step` for `press` and the interval callback. The callback lives across renders, so
  // the `step` it captured at the start would never advance.
  const stepRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    // Null stands for "no run active", which `press` passes on to `downloadPress`, so the id is
    // cleared together with the interval.
    timer.current = null;
  }, []);
  // The run stops with the screen.
  useEffect(() => stop, [stop]);

  const press = () => {
    switch (downloadPress(stepRef.current, timer.current !== null)) {
      case 'done':
        confirmSnackBar('Already Downloaded Successfully', { centred: true });
        return;
      case 'running':
        return;
      case 'start':
        timer.current = setInterval(() => {
          stepRef.current = nextStep(stepRef.current);
          setStep(stepRef.current);
          // Checked after the step is stored, so 100% is still shown on the tick that ends the
          // run: 100 ticks of 50 ms, about 5 seconds.
          if (stepRef.current >= DOWNLOAD_STEPS) stop();
        }, DOWNLOAD_TICK_MS);
    }
  };
  return [step, press];
}

/** A simulated download shown by a ring and a linear bar. */
export default function ProgressBarUI() {
  const [step, press] = useDownloadDemo();
  const done = step >= DOWNLOAD_STEPS;
  const percent = percentText(step);
  return (
    <ExampleScreen title="ProgressBar">
      <ExampleBody>
        <div className="q-progress-ring">
          <ProgressRing
            value={progressOf(step)}
            label="Download progress"
            radius={38}
            lineWidth={4}
            color="var(--q-progress-green)"
            textColor="var(--q-progress-text)"
            textClassName={done ? 'q-progress-check' : 'q-progress-percent'}
            text={done ? <IonIcon icon={checkmark} role="img" aria-label="Downloaded" /> : percent}
          />
        </div>
        <div className="q-progress-row">
          <div className="q-progress-bar" aria-hidden="true">
            <div className="q-progress-bar-fill" style={{ transform: `scaleX(${progressOf(step)})` }} />
          </div>
          <span className="q-progress-percent">{percent}</span>
        </div>
        <button type="button" className="q-raised-button" onClick={press}>
          Download
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
