import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function InstagramUI() {
  const { title } = exampleByScreen('InstagramUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('InstagramUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
