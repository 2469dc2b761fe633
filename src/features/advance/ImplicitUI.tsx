import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function ImplicitUI() {
  const { title } = exampleByScreen('ImplicitUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('ImplicitUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
