import axe from 'axe-core';
import type { Frame, Page } from '@playwright/test';

/** A selector; an array is a path into frames, and an array in it a path into shadow roots. */
type Selector = string | (string | string[])[];
type WithAxe = { axe?: typeof axe };
type PartialResult = NonNullable<Awaited<ReturnType<typeof axe.runPartial>>> | null;

/**
 * Runs axe over the page and every frame in it, each frame analysed in place and the report put
 * together in the page itself. Axe is injected once per document and kept for the next check of
 * the same screen; a frame that cannot be analysed counts as one axe could not reach, as it does
 * in axe's own frame handling.
 */
export async function axeResults(page: Page, exclude: Selector[] = []): Promise<axe.AxeResults> {
  const partials = await analyse(page.mainFrame(), { include: [], exclude }, true);
  return page.evaluate((results) => (window as WithAxe).axe!.finishRun(results as never, {}), partials);
}

async function analyse(frame: Frame, context: unknown, top = false): Promise<PartialResult[]> {
  try {
    // A frame whose document has not come yet never answers: it is left out after a second.
    const injected = (async () => {
      if (!(await frame.evaluate(() => typeof (window as WithAxe).axe?.runPartial === 'function')))
        await frame.evaluate(axe.source);
    })();
    if (top) await injected;
    else await Promise.race([injected, timeout(1000)]);
    const frames = await frame.evaluate(
      (c) => (window as WithAxe).axe!.utils.getFrameContexts(c as axe.ElementContext),
      context,
    );
    const own = frame.evaluate((c) => (window as WithAxe).axe!.runPartial(c as axe.ElementContext, {}), context);
    own.catch(() => undefined);
    const children: Promise<PartialResult[]>[] = [];
    for (const { frameSelector, frameContext } of frames) {
      const element = await frame
        .evaluateHandle((s) => (window as WithAxe).axe!.utils.shadowSelect(s), frameSelector)
        .then((h) => h.asElement())
        .catch(() => null);
      const child = await element?.contentFrame().catch(() => null);
      children.push(child ? analyse(child, frameContext) : Promise.resolve([null]));
    }
    const ownResult = await own;
    return [ownResult, ...(await Promise.all(children)).flat(1)];
  } catch (error) {
    if (top) throw error;
    return [null];
  }
}

const timeout = (ms: number) =>
  new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`no answer in ${ms} ms`)), ms));
