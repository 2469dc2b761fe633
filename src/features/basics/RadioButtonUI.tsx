import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function RadioButtonUI() {
  const { title } = exampleByScreen('RadioButtonUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('RadioButtonUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
