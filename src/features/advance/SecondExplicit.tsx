import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function SecondExplicit() {
  const { title } = exampleByScreen('ExplicitUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('SecondExplicit')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
