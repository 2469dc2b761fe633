/**
 * How a screen wants its embedded page to run. A native web view takes every field; a browser
 * frame applies what a browser lets a page decide and documents the rest.
 */
export interface WebViewSettings {
  /** 'unrestricted': the page's own scripts run, inside the page's own origin. */
  readonly javaScript: 'unrestricted' | 'disabled';
  /** Media in the page starts only after the user acts inside it. */
  readonly mediaNeedsUserAction: boolean;
  /** The user-agent string a native web view sends (a browser frame always sends the browser's). */
  readonly userAgent?: string;
  /** Swipe back and forward through the page's history, where the platform offers it. */
  readonly gestureNavigation?: boolean;
  /** Pinch zoom inside the page (a browser frame follows the page's own viewport). */
  readonly zoom?: boolean;
}

/** What an embedded frame is drawn with: its address and the limits the page runs under. */
export interface WebFrameConfig {
  /** The page, or "about:blank" when the address was refused. */
  readonly src: string;
  /** True when the address is not an http or https page and nothing is loaded. */
  readonly refused: boolean;
  /** Sandbox tokens of the frame. */
  readonly sandbox: string;
  /** Permissions policy of the frame. */
  readonly allow: string;
  readonly referrerPolicy: ReferrerPolicy;
}

export interface WebView {
  /** The frame set-up for a page with these settings. */
  frame(url: string, settings: WebViewSettings): WebFrameConfig;
  /** Whether the device has a network connection, as far as the platform can tell. */
  online(): boolean;
  /** Calls `listener` whenever the connection comes or goes; returns the unsubscribe. */
  onOnlineChange(listener: (online: boolean) => void): () => void;
  /**
   * How many entries of the browser's history are not the app's own. Pages browsed inside a
   * frame add theirs to the history of the whole tab, so this rises as the user browses them.
   */
  foreignHistoryEntries(): number;
  /** Goes back over `entries` entries in one step (frame entries and the app's current one). */
  goBackInHistory(entries: number): void;
}
