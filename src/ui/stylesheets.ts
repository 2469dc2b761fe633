// A stylesheet that arrives as something else (a host's page in place of a missing file) still
// "loads": the browser refuses to apply it and fires `load` all the same, so the part it styles
// would show unstyled. Such a sheet has no rules; a part whose sheet came so counts as failed.

const sheetLinks = () => [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];

/** A link whose sheet arrived but holds nothing to apply. */
function arrivedEmpty(link: HTMLLinkElement): boolean {
  try {
    return link.sheet !== null && link.sheet.cssRules.length === 0;
  } catch {
    return false;
  }
}

/** The stylesheets in the page now, to tell which ones a load adds. */
export function stylesheetsNow(): ReadonlySet<HTMLLinkElement> {
  return new Set(sheetLinks());
}

/** Throws when a stylesheet added since `before` came with nothing to apply. */
export function checkNewStylesheets(before: ReadonlySet<HTMLLinkElement>): void {
  const broken = sheetLinks().filter((link) => !before.has(link) && arrivedEmpty(link));
  if (broken.length > 0) {
    // Kept apart, so a retry fetches them again.
    for (const link of broken) link.dataset.failed = '';
    throw new Error(`A stylesheet did not arrive: ${broken.map((l) => l.href).join(', ')}`);
  }
}

function reload(old: HTMLLinkElement): Promise<void> {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.crossOrigin = old.crossOrigin;
  link.href = old.href;
  return new Promise<void>((done, fail) => {
    const settle = (arrived: boolean) => {
      if (arrived) return done();
      link.dataset.failed = '';
      fail(new Error(`A stylesheet did not arrive: ${link.href}`));
    };
    link.addEventListener('load', () => settle(!arrivedEmpty(link)), { once: true });
    link.addEventListener('error', () => settle(false), { once: true });
    old.replaceWith(link);
  });
}

/**
 * Fetches again the stylesheets that failed before, each through a new link in place of its old
 * one; null when none failed, so a load waits for nothing.
 */
export function reloadFailedStylesheets(): Promise<unknown> | null {
  const failed = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][data-failed]')];
  return failed.length > 0 ? Promise.all(failed.map(reload)) : null;
}
