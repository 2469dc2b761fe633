import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function CheckBoxUI() {
  const { title } = exampleByScreen('CheckBoxUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('CheckBoxUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
