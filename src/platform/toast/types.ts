export interface ToastOptions {
  readonly text: string;
  /** short ≈ 2 s, long ≈ 3.5 s. */
  readonly duration?: 'short' | 'long';
  /** 'bottom' is the snack bar position. */
  readonly position?: 'bottom' | 'center';
  readonly background?: string;
  readonly color?: string;
  readonly fontSize?: number;
}

export interface Toast {
  /** Shows one toast; a toast already on screen is replaced. */
  show(options: ToastOptions): void;
  /** Closes the toast on screen, if any. */
  cancel(): void;
}

export const TOAST_MS = { short: 2000, long: 3500 } as const;
