/*
 * Renders the shared messaging example in its sms variant.
 */
import { MessagingExample } from './parts/MessagingExample';

export default function SendSmsUI() {
  return <MessagingExample kind="sms" title="Send SMS" heading="Send SMS" />;
}
