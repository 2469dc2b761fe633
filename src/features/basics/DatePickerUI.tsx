import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function DatePickerUI() {
  const { title } = exampleByScreen('DatePickerUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('DatePickerUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
