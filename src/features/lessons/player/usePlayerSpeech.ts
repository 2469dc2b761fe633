import { useCallback, useEffect, useRef, useState } from 'react';
import { speech } from '../../../platform/speech';

interface PlayerSpeech {
  readonly isSpeaking: boolean;
  /** Reads a text aloud; an empty text is not spoken. */
  speakText(text: string): void;
  stop(): void;
  /** The speaker button: stops while speaking, otherwise reads `text`. */
  toggle(text: string): void;
}

/**
 * The player's speech: the engine's start, completion and error events drive `isSpeaking`; the
 * title is read aloud when the player opens, and the engine is silenced when it closes. Nothing
 * updates the player once it has gone.
 */
export function usePlayerSpeech(title: string): PlayerSpeech {
  const [isSpeaking, setIsSpeaking] = useState(false);
  const alive = useRef(true);

  const speakText = useCallback((text: string) => {
    if (text === '') return;
    void speech
      .speak(text)
      .catch(() => {})
      .then(() => {
        if (alive.current) setIsSpeaking(true);
      });
  }, []);

  const stop = useCallback(() => {
    void speech
      .stop()
      .catch(() => {})
      .then(() => {
        if (alive.current) setIsSpeaking(false);
      });
  }, []);

  useEffect(() => {
    alive.current = true;
    const to = (speaking: boolean) => () => {
      if (alive.current) setIsSpeaking(speaking);
    };
    const removeHandlers = speech.setHandlers({ onStart: to(true), onComplete: to(false), onError: to(false) });
    speakText(title);
    return () => {
      alive.current = false;
      removeHandlers();
      void speech.stop().catch(() => {});
    };
  }, [title, speakText]);

  const toggle = (text: string) => (isSpeaking ? stop() : speakText(text));
  return { isSpeaking, speakText, stop, toggle };
}
