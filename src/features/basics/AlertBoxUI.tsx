import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function AlertBoxUI() {
  const { title } = exampleByScreen('AlertBoxUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('AlertBoxUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
