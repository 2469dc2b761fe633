import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function LinearLayoutUI() {
  const { title } = exampleByScreen('LinearLayoutUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('LinearLayoutUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
