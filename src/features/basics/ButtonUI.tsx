import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function ButtonUI() {
  const { title } = exampleByScreen('ButtonUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('ButtonUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
