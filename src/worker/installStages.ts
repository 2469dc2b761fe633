// The offline install comes in two stages. The first, the precache, holds what every screen needs
// to open: the shell, the courses, the catalogues, the code viewer and its listings. The second
// holds the large parts only a few screens use; the worker fetches them right after it has taken
// over and serves them from its cache from then on.

/** Build files (paths from the app's root) of the second stage. */
const SECOND_STAGE: readonly RegExp[] = [
  // The database example: SQLite's wasm build, its worker and the OPFS proxy.
  /^assets\/sqlite3-[^/]*\.wasm$/,
  /^assets\/sqlite3-opfs-async-proxy-[^/]*\.js$/,
  /^assets\/worker-[^/]*\.js$/,
  // The game's winner animation: the player and its file.
  /^assets\/lottie_light-[^/]*\.js$/,
  /^asserts\/lottie\//,
  // The date and time pickers' dialog.
  /^assets\/usePickerDialog-[^/]*\.js$/,
  // The example projects to download.
  /^downloads\/[^/]*\.zip$/,
];

/** Whether a build file (its path from the app's root, no leading slash) waits for the second stage. */
export function inSecondStage(path: string): boolean {
  return SECOND_STAGE.some((pattern) => pattern.test(path));
}

/** The name of the second stage's cache. */
export const SECOND_STAGE_CACHE = 'quendle-second-stage';
