import { ComingSoon } from '../../ui/ComingSoon';

/** The Learn tab. */
export function LearnView() {
  return <ComingSoon what="Courses" />;
}
