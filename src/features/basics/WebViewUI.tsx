import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function WebViewUI() {
  const { title } = exampleByScreen('WebViewUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('WebViewUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
