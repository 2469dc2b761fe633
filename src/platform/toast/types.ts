export interface ToastOptions {
  readonly text: string;
  /** short ≈ 2 s, long ≈ 3.5 s. */
  readonly duration?: 'short' | 'long';
  /** 'bottom' is the snack bar position. */
  readonly position?: 'bottom' | 'center';
  readonly background?: string;
  readonly color?: string;
  readonly fontSize?: number;
  /** Whether it is read out as it shows (the default); if not, `readOutShown` may read it later. */
  readonly readOut?: boolean;
}

export interface Toast {
  /** Shows one toast; a toast already on screen is replaced. */
  show(options: ToastOptions): void;
  /** Closes the toast on screen, if any. */
  cancel(): void;
  /** Reads out the toast on screen, if it was shown without being read out. */
  readOutShown(): void;
}

export const TOAST_MS = { short: 2000, long: 3500 } as const;
