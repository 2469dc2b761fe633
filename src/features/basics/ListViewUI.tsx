import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function ListViewUI() {
  const { title } = exampleByScreen('ListViewUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('ListViewUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
