export interface AppWorker {
  /** Messages the worker posts to this page, those that came before the first listener included. */
  onMessage(listener: (data: unknown) => void): void;
  /** Registers the offline worker once the page has loaded (nothing where there is none). */
  register(): void;
  /** The registration, once made; `null` where no worker will be (no support, blocked, dev server). */
  registration(): Promise<ServiceWorkerRegistration | null>;
  /**
   * The registration once a worker is active, or `null` where no worker will be, nor one that has
   * not become active within a few seconds: for what the user waits on.
   */
  activeRegistration(): Promise<ServiceWorkerRegistration | null>;
  /** The registration once a worker is active, however long the first install takes: for work in the background. */
  whenActive(): Promise<ServiceWorkerRegistration | null>;
  /** Called once a new version has installed and waits to take over; at once if it waits already. */
  onUpdateReady(listener: () => void): () => void;
  /** Lets the waiting version take over and reloads the page under it. */
  applyUpdate(): void;
}
