export interface UrlLauncher {
  /** Opens the link in the app that handles it. Returns false, and runs nothing, for a refused link. */
  launchUrl(url: string): Promise<boolean>;
}
