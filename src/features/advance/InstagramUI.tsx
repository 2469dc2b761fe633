/*
 * Renders the shared social profile example with the instagram network entry.
 */
import { networks } from './parts/networks';
import { SocialProfileExample } from './parts/SocialProfileExample';

export default function InstagramUI() {
  return <SocialProfileExample network={networks.instagram} />;
}
