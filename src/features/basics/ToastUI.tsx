import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function ToastUI() {
  const { title } = exampleByScreen('ToastUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('ToastUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
