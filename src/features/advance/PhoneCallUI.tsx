import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function PhoneCallUI() {
  const { title } = exampleByScreen('PhoneCallUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('PhoneCallUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
