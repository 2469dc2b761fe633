import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function ClockUI() {
  const { title } = exampleByScreen('ClockUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('ClockUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
