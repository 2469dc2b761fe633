import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function SpeechToTextUI() {
  const { title } = exampleByScreen('SpeechToTextUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('SpeechToTextUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
