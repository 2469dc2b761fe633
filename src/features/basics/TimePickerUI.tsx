import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function TimePickerUI() {
  const { title } = exampleByScreen('TimePickerUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('TimePickerUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
