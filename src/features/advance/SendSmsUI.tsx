import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function SendSmsUI() {
  const { title } = exampleByScreen('SendSmsUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('SendSmsUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
