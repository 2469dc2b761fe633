/*
 * Renders the shared messaging example in its messenger variant.
 */
import { MessagingExample } from './parts/MessagingExample';

export default function WhatsAppUI() {
  return <MessagingExample kind="messenger" title="WhatsApp" heading="Messenger" />;
}
