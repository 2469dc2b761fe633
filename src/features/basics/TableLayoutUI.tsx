import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function TableLayoutUI() {
  const { title } = exampleByScreen('TableLayoutUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('TableLayoutUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
