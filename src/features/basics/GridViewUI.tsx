import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function GridViewUI() {
  const { title } = exampleByScreen('GridViewUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('GridViewUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
