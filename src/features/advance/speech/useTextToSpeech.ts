import { useCallback, useEffect, useRef, useState } from 'react';
import { NO_VOICE, SPEECH_UNAVAILABLE, speech } from '../../../platform/speech';

const NO_VOICE_NOTICE = 'No speech voice is installed on this device';
const NO_SPEECH_NOTICE = 'Text to speech is not available in this browser';

/** What the screen says when the engine's error means nothing can be spoken; null for other errors. */
const noticeFor = (message: string): string | null =>
  message === NO_VOICE ? NO_VOICE_NOTICE : message === SPEECH_UNAVAILABLE ? NO_SPEECH_NOTICE : null;

/**
 * The screen's link to the speech engine: `isPlaying` follows the engine's start, completion and
 * error; closing the screen silences it. A press while a request is on its way is ignored. When
 * nothing can be spoken at all (no engine, no voice), `notice` says so until the next "Speak".
 */
export function useTextToSpeech() {
  const [isPlaying, setIsPlaying] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const alive = useRef(true);
  const busy = useRef(false);

  useEffect(() => {
    alive.current = true;
    const to = (playing: boolean) => () => {
      if (alive.current) setIsPlaying(playing);
    };
    const onError = (message: string) => {
      if (!alive.current) return;
      setIsPlaying(false);
      setNotice(noticeFor(message));
    };
    const removeHandlers = speech.setHandlers({ onStart: to(true), onComplete: to(false), onError });
    return () => {
      alive.current = false;
      removeHandlers();
      void speech.stop().catch(() => {});
    };
  }, []);

  const request = useCallback(async (call: () => Promise<void>, playing: boolean) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await call();
      if (alive.current) setIsPlaying(playing);
    } catch {
      if (alive.current) setIsPlaying(false);
    } finally {
      busy.current = false;
    }
  }, []);

  const speak = useCallback(
    (text: string) => {
      if (text === '') return;
      setNotice(null);
      void request(() => speech.speak(text), true);
    },
    [request],
  );
  const stop = useCallback(() => void request(() => speech.stop(), false), [request]);

  return { isPlaying, speak, stop, notice };
}
