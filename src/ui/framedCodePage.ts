import { createContext } from 'react';

/**
 * The code page of the example screen inside: set where the app mounts the screen, from the
 * examples table, so a screen never names its own page. A module of its own, so the router's
 * table of example screens does not bring the screens' frame into the first chunk.
 */
export const FramedCodePage = createContext<number | null>(null);
