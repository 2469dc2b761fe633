import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function PromptUI() {
  const { title } = exampleByScreen('PromptUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('PromptUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
