import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function ImageButtonUI() {
  const { title } = exampleByScreen('ImageButtonUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('ImageButtonUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
