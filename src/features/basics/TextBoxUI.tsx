import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function TextBoxUI() {
  const { title } = exampleByScreen('TextBoxUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('TextBoxUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
