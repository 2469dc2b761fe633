import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function RelativeLayoutUI() {
  const { title } = exampleByScreen('RelativeLayoutUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('RelativeLayoutUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
