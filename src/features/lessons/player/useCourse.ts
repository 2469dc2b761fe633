import { useEffect, useState } from 'react';
import { isPageSetKey, loadPageSet, type LessonPage } from '../../../content/courses';

type CourseLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'missing' }
  /** The course's content did not arrive (offline, or a newer build replaced it). */
  | { readonly state: 'failed'; readonly retry: () => void; readonly failedRetries: number }
  | { readonly state: 'ready'; readonly course: LessonPage };

/**
 * The course `key` of the page set `set`, from the set's chunk; a new address starts a new load,
 * and so does `retry` after a failed one.
 */
export function useCourse(set: string, key: string): CourseLoad {
  const id = `${set}/${key}`;
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<{ id: string; attempt: number; course: LessonPage | null | 'failed' } | null>(
    null,
  );

  useEffect(() => {
    let alive = true;
    const found = (course: LessonPage | null | 'failed') => {
      if (alive) setLoaded({ id, attempt, course });
    };
    if (!isPageSetKey(set)) found(null);
    else
      loadPageSet(set).then(
        (pages) => found(Object.hasOwn(pages, key) ? pages[key] : null),
        () => found('failed'),
      );
    return () => {
      alive = false;
    };
  }, [id, set, key, attempt]);

  if (loaded?.id !== id || loaded.attempt !== attempt) return { state: 'loading' };
  if (loaded.course === null) return { state: 'missing' };
  if (loaded.course === 'failed')
    return { state: 'failed', retry: () => setAttempt((a) => a + 1), failedRetries: attempt };
  return { state: 'ready', course: loaded.course };
}
