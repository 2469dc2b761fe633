import { ComingSoon } from '../../ui/ComingSoon';

/** The Advance tab. Its 12 examples arrive with the examples release. */
export default function AdvanceView() {
  return <ComingSoon what="Advanced examples" />;
}
