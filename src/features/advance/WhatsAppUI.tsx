import { codeKeyOf } from '../../content/examples';
import { MessagingExample } from './parts/MessagingExample';

export default function WhatsAppUI() {
  return <MessagingExample kind="messenger" title="WhatsApp" heading="Messenger" codeKey={codeKeyOf('WhatsAppUI')} />;
}
