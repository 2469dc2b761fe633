// The shape of a code page's source, as the listings declare it. The viewer's texts and the
// downloadable projects are both made from these files, so there is one source for each.

/** One file of an example's Android Studio project. */
export interface SourceFile {
  /**
   * Where the file sits in the app module, as its banner names it: a Java file by its name
   * ("MainActivity.java", placed in the folder of its `package` line), a resource by its path
   * under the module's main source set ("res/layout/activity_main.xml", "res/values/strings.xml"),
   * the manifest as "AndroidManifest.xml".
   */
  readonly path: string;
  readonly text: string;
}

/** What one tab of a code page shows: source files, or a fixed text (a notice or blank). */
export type TabSource = { readonly files: readonly SourceFile[] } | { readonly text: string };

/** The source of one example, as written by hand. */
export interface CodeListing {
  /** The code-page key, 1 to 35. */
  readonly key: number;
  readonly title: string;
  readonly java: TabSource;
  readonly xml: TabSource;
  /**
   * Files the downloadable project needs but the page does not show (for example the activity
   * of a layout-only page).
   */
  readonly projectOnly?: readonly SourceFile[];
}
