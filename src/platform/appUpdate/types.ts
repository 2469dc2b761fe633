/** What the app may ask of the page it runs in when part of it fails to load. */
export interface AppPage {
  /** Whether the browser believes it has a network. */
  isOnline(): boolean;
  /** Loads the app afresh, picking up a newer build if one was deployed. */
  reload(): void;
}
