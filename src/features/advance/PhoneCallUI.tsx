import { codeKeyOf } from '../../content/examples';
import { MessagingExample } from './parts/MessagingExample';

export default function PhoneCallUI() {
  return (
    <MessagingExample kind="call" title="PhoneCall" heading="Phone Call Dialer" codeKey={codeKeyOf('PhoneCallUI')} />
  );
}
