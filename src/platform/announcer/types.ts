export type Urgency = 'polite' | 'assertive';

/** Reads texts out to screen-reader users, the way the platform reads its own messages. */
export interface Announcer {
  /** Puts the regions that read out into the page (once, at start-up); until then nothing is read. */
  install(): void;
  /** Reads `text` out once. The same text twice in a row is read out twice; an empty text is not. */
  announce(text: string, urgency?: Urgency): void;
}
