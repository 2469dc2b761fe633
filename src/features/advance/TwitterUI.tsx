import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function TwitterUI() {
  const { title } = exampleByScreen('TwitterUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('TwitterUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
