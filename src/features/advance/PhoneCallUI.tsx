/*
 * Renders the shared messaging example in its call variant.
 */
import { MessagingExample } from './parts/MessagingExample';

export default function PhoneCallUI() {
  return <MessagingExample kind="call" title="PhoneCall" heading="Phone Call Dialer" />;
}
