/*
 * Drives one speech recogniser per mounted screen and turns its callbacks into React state.
 * Mounting starts creating the recogniser; toggle switches the listening look on and calls listen,
 * which waits for the recogniser, initialises it with listeners and then starts it. Results and
 * errors flow back through those listeners, each of which checks the shared alive flag first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../../platform/log';
import {
  createRecognizer,
  errorText,
  type RecognitionError,
  type RecognitionResult,
  type RecognitionStatus,
  type SpeechRecognizer,
} from '../../../platform/recognition';

const PROMPT = 'Press the Button to Start Speaking';
const NOT_AVAILABLE = 'Speech recognition is not available in this browser';
const REFUSED = 'Microphone permission was refused';

const refusals = new Set(['not-allowed', 'service-not-allowed']);

/**
 * The screen's recogniser: the listening look, the text heard and the confidence of the last rated
 * result. Closing the screen stops and cancels recognition, so nothing arrives afterwards.
 */
export function useSpeechToText() {
  const [listening, setListening] = useState(false);
  const [spokenText, setSpokenText] = useState(PROMPT);
  const [confidenceLevel, setConfidenceLevel] = useState(0.0);
  const [notice, setNotice] = useState<string | null>(null);
  // Holds the promise rather than the recogniser, so a press made before creation finishes simply
  // waits for it in listen.
  const speech = useRef<Promise<SpeechRecognizer> | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same refs.
    alive.current = true;
    const handle = createRecognizer();
    speech.current = handle;
    return () => {
      alive.current = false;
      void handle.then((s) => {
        s.stop();
        s.cancel();
      });
    };
  }, []);

  const listen = useCallback(async () => {
    const s = await speech.current!;
    const errorListener = (error: RecognitionError) => {
      if (!alive.current || s.lastError === null) return;
      log('OnError : ' + errorText(error) + ' ');
      setListening(false);
      if (refusals.has(error.errorMsg)) setNotice(REFUSED);
      s.cancel();
      log(' 2nd Test : ' + errorText(s.lastError) + ' ');
    };
    const statusListener = (status: RecognitionStatus) => {
      if (!alive.current) return;
      log('OnStatus : ' + status);
      log(' 1st Test : ' + errorText(s.lastError) + ' ');
    };
    const resultListener = (result: RecognitionResult) => {
      if (!alive.current) return;
      setSpokenText(result.recognizedWords);
      // An unrated result, null or 0, leaves the last rated confidence on display.
      if (result.confidence !== null && result.confidence > 0) setConfidenceLevel(result.confidence);
      if (!s.isListening) setListening(false);
    };
    const available = await s.initialize({ onError: errorListener, onStatus: statusListener });
    // The screen may close while initialize is pending; starting after that would begin
    // recognition once the cleanup had already asked for its end.
    if (!alive.current) return;
    if (available) s.listen(resultListener);
    else setNotice(NOT_AVAILABLE);
  }, []);

  /** The microphone button: off while listening (the recogniser ends by itself), else on. */
  const toggle = useCallback(() => {
    if (listening) {
      setListening(false);
      return;
    }
    setListening(true);
    setNotice(null);
    void listen();
  }, [listening, listen]);

  return { listening, spokenText, confidenceLevel, notice, toggle };
}

/** The strip's text: the confidence as a percentage with one decimal. */
export function confidenceText(level: number): string {
  // For example, a level of 0.925 gives "Confidence Level : 92.5%", and the initial 0 gives
  // "0.0%".
  return 'Confidence Level : ' + (level * 100).toFixed(1) + '%';
}
