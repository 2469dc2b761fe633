/*
 * Keeps the visible text and the text to speak as two strings, and lets the speech hook's playing
 * flag decide what the button does.
 */
import { useState } from 'react';
import { ExampleScreen } from '../../ui/ExampleScreen';
import { useTextToSpeech } from './speech/useTextToSpeech';
import './speech/speechExamples.css';

/** Reads the typed text aloud; one button speaks or stops, following the engine. */
export default function TextToSpeechUI() {
  // Separate from textToSpeech so that the field can start blank, with its placeholder showing,
  // while there is already something to speak.
  const [field, setField] = useState('');
  // Until the user types, the text to speak is "hlo".
  const [textToSpeech, setTextToSpeech] = useState('hlo');
  // isPlaying picks both the button's label and its action, so the two cannot disagree.
  const { isPlaying, speak, stop, notice } = useTextToSpeech();

  return (
    <ExampleScreen title="TextToSpeech" contentClassName="sp-content">
      <div className="tts-column">
        <h2 className="sp-heading">Text To Speech</h2>
        <div className="tts-card">
          <input
            className="tts-input"
            type="text"
            value={field}
            placeholder="Text To Speech"
            aria-label="Text To Speech"
            autoComplete="off"
            onChange={(e) => {
              // From the first edit on, both strings are equal; clearing the field does not bring
              // "hlo" back.
              setField(e.target.value);
              setTextToSpeech(e.target.value);
            }}
          />
        </div>
        <button type="button" className="sp-raised" onClick={() => (isPlaying ? stop() : speak(textToSpeech))}>
          {isPlaying ? 'Stop' : 'Speak'}
        </button>
        <p className="tts-notice" role="status">
          {notice}
        </p>
      </div>
    </ExampleScreen>
  );
}
