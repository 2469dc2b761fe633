export interface DynamicLink {
  /** The whole link, as it arrived. */
  readonly link: string;
  /** Its path, still percent-encoded as it arrived. */
  readonly path: string;
}

export interface DynamicLinkService {
  /** Takes the launch link out of the address before the router reads it. */
  captureLaunchLink(): void;
  /** The link that launched the app, once; `null` when there was none. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links that arrive while the app runs. */
  onLink(listener: (link: DynamicLink) => void): void;
  onLinkError(listener: (error: Error) => void): void;
}
