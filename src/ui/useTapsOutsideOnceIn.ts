import { useCallback, useEffect, useState } from 'react';
import { DOUBLE_TAP_MS } from '../platform/urlLauncher/doubleTap';

/**
 * Whether an overlay opened by a press takes a tap outside it as "close" yet. The second tap of a
 * double tap on the control that opened it lands on the overlay's backdrop while it grows in: that
 * tap is the rest of the press, not a choice to close. Taps outside count once the overlay has come
 * in and a double tap's time has passed since it was opened. Escape and Back are not held back.
 * Call it in a component mounted as the overlay is opened; hand `onDidPresent` to the overlay.
 */
export function useTapsOutsideOnceIn(): { takesTapsOutside: boolean; onDidPresent: () => void } {
  const [presented, setPresented] = useState(false);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setWaited(true), DOUBLE_TAP_MS);
    return () => clearTimeout(t);
  }, []);
  const onDidPresent = useCallback(() => setPresented(true), []);
  return { takesTapsOutside: presented && waited, onDidPresent };
}
