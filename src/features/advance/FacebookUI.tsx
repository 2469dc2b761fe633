/*
 * Renders the shared social profile example with the facebook network entry.
 */
import { networks } from './parts/networks';
import { SocialProfileExample } from './parts/SocialProfileExample';

export default function FacebookUI() {
  return <SocialProfileExample network={networks.facebook} />;
}
