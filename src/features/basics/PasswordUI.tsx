import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function PasswordUI() {
  const { title } = exampleByScreen('PasswordUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('PasswordUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
