import { createContext } from 'react';

/** The code page of an example screen, and a way to load the viewer on it ahead of the press. */
export interface FramedCode {
  readonly key: number;
  readonly preload: () => void;
}

/**
 * The code page of the example screen inside: set where the app mounts the screen, from the
 * examples table, so a screen never names its own page. A module of its own, so the router's
 * table of example screens does not bring the screens' frame into the first chunk.
 */
export const FramedCodePage = createContext<FramedCode | null>(null);
