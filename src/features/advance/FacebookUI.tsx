import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function FacebookUI() {
  const { title } = exampleByScreen('FacebookUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('FacebookUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
