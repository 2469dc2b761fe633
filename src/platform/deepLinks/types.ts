export interface DeepLink {
  /** The whole link, as it arrived. */
  readonly link: string;
  /** Its path, still percent-encoded as it arrived. */
  readonly path: string;
}

export interface DeepLinkService {
  /** Takes the launch link out of the address before the router reads it. */
  captureLaunchLink(): void;
  /** The link that launched the app, once; `null` when there was none. */
  getInitialLink(): Promise<DeepLink | null>;
  /** Links that arrive while the app runs. */
  onLink(listener: (link: DeepLink) => void): void;
  onLinkError(listener: (error: Error) => void): void;
}
