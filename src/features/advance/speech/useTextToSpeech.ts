import { useCallback, useEffect, useRef, useState } from 'react';
import { speech } from '../../../platform/speech';

/**
 * The screen's link to the speech engine: `isPlaying` follows the engine's start, completion and
 * error; closing the screen silences it. A press while a request is on its way is ignored.
 */
export function useTextToSpeech() {
  const [isPlaying, setIsPlaying] = useState(false);
  const alive = useRef(true);
  const busy = useRef(false);

  useEffect(() => {
    alive.current = true;
    const to = (playing: boolean) => () => {
      if (alive.current) setIsPlaying(playing);
    };
    const removeHandlers = speech.setHandlers({ onStart: to(true), onComplete: to(false), onError: to(false) });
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
      void request(() => speech.speak(text), true);
    },
    [request],
  );
  const stop = useCallback(() => void request(() => speech.stop(), false), [request]);

  return { isPlaying, speak, stop };
}
