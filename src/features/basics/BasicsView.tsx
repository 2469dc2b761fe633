import { ComingSoon } from '../../ui/ComingSoon';

/** The Basics tab. Its 23 examples arrive with the examples release. */
export default function BasicsView() {
  return <ComingSoon what="Basic UI examples" />;
}
