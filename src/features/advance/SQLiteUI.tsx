import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function SQLiteUI() {
  const { title } = exampleByScreen('SQLiteUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('SQLiteUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
