import type { PageSetKey } from '../../paths';
import type { PageSet } from './types';

export type { LessonPage, PageSet, QuizOption, QuizQuestion } from './types';

// Each page set is its own chunk, loaded when a course of it is first opened.
const loaders: Record<PageSetKey, () => Promise<{ default: PageSet }>> = {
  general: () => import('./general'),
  androidStudio: () => import('./androidStudio'),
  architecture: () => import('./architecture'),
  components: () => import('./components'),
  language: () => import('./language'),
  platform: () => import('./platform'),
  storage: () => import('./storage'),
};

export const pageSetKeys = Object.keys(loaders) as PageSetKey[];

export function isPageSetKey(value: string): value is PageSetKey {
  return Object.hasOwn(loaders, value);
}

export async function loadPageSet(key: PageSetKey): Promise<PageSet> {
  return (await loaders[key]()).default;
}

/** The seven general courses, opened straight from the Learn tab. */
export const ContentQuiz = {
  pages: (): Promise<PageSet> => loadPageSet('general'),
};
