import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function ImageViewUI() {
  const { title } = exampleByScreen('ImageViewUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('ImageViewUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
