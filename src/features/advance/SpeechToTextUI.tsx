/*
 * Draws what the speech hook reports and keeps no state of its own. A press on the microphone
 * calls the hook's toggle, and the returned listening flag drives the glow, rings, icon and
 * pressed state together. The words and the notice sit in live regions, so screen readers announce
 * changes.
 */
import { IonIcon } from '@ionic/react';
import { mic, micOutline } from 'ionicons/icons';
import { ExampleScreen } from '../../ui/ExampleScreen';
import { confidenceText, useSpeechToText } from './speech/useSpeechToText';
import './speech/speechExamples.css';

/** Turns speech into text: a microphone button, the words heard and the recogniser's confidence. */
export default function SpeechToTextUI() {
  const { listening, spokenText, confidenceLevel, notice, toggle } = useSpeechToText();
  // The glow's data-on is undefined rather than false when idle, because React would write false
  // as the text "false" and a [data-on] selector would still match it.
  return (
    <ExampleScreen title="SpeechToText" contentClassName="sp-content">
      <div className="stt-screen">
        <div className="stt-strip">{confidenceText(confidenceLevel)}</div>
        <div className="stt-text" aria-live="polite">
          <p>{spokenText}</p>
        </div>
        <div className="stt-mic-area">
          <div className="stt-glow" data-on={listening || undefined}>
            {listening ? (
              <>
                <span className="stt-ring" aria-hidden="true" />
                <span className="stt-ring stt-ring-late" aria-hidden="true" />
              </>
            ) : null}
            <button type="button" className="stt-mic" aria-label="Microphone" aria-pressed={listening} onClick={toggle}>
              <IonIcon icon={listening ? mic : micOutline} aria-hidden="true" />
            </button>
          </div>
          <p className="stt-notice" role="status">
            {notice}
          </p>
        </div>
      </div>
    </ExampleScreen>
  );
}
