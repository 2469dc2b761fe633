import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function TextToSpeechUI() {
  const { title } = exampleByScreen('TextToSpeechUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('TextToSpeechUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
