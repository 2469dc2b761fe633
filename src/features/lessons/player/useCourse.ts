import { useEffect, useState } from 'react';
import { isPageSetKey, loadPageSet, type LessonPage } from '../../../content/courses';

export type CourseLoad = { readonly state: 'loading' } | { readonly state: 'missing' } | { readonly state: 'ready'; readonly course: LessonPage };

/** The course `key` of the page set `set`, from the set's chunk; a new address starts a new load. */
export function useCourse(set: string, key: string): CourseLoad {
  const id = `${set}/${key}`;
  const [loaded, setLoaded] = useState<{ id: string; course: LessonPage | null } | null>(null);

  useEffect(() => {
    let alive = true;
    const found = (course: LessonPage | null) => {
      if (alive) setLoaded({ id, course });
    };
    if (!isPageSetKey(set)) found(null);
    else
      loadPageSet(set).then(
        (pages) => found(Object.hasOwn(pages, key) ? pages[key] : null),
        () => found(null),
      );
    return () => {
      alive = false;
    };
  }, [id, set, key]);

  if (loaded?.id !== id) return { state: 'loading' };
  return loaded.course === null ? { state: 'missing' } : { state: 'ready', course: loaded.course };
}
