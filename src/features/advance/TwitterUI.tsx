/*
 * Renders the shared social profile example with the twitter network entry.
 */
import { networks } from './parts/networks';
import { SocialProfileExample } from './parts/SocialProfileExample';

export default function TwitterUI() {
  return <SocialProfileExample network={networks.twitter} />;
}
