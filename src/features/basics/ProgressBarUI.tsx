import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function ProgressBarUI() {
  const { title } = exampleByScreen('ProgressBarUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('ProgressBarUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
