import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function WhatsAppUI() {
  const { title } = exampleByScreen('WhatsAppUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('WhatsAppUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
