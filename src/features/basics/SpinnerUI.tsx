import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function SpinnerUI() {
  const { title } = exampleByScreen('SpinnerUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('SpinnerUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
