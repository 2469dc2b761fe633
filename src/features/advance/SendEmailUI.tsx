import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function SendEmailUI() {
  const { title } = exampleByScreen('SendEmailUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('SendEmailUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
