export interface Share {
  /** Hands the text to the system share sheet (or the clipboard where there is none). */
  shareText(text: string): Promise<void>;
}
