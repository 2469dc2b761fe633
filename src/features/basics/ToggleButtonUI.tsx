import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function ToggleButtonUI() {
  const { title } = exampleByScreen('ToggleButtonUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('ToggleButtonUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
