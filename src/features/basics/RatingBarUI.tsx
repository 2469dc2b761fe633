import { codeKeyOf, exampleByScreen } from '../../content/examples';
import { ComingSoon } from '../../ui/ComingSoon';
import { ExampleScreen } from '../../ui/ExampleScreen';

/** Placeholder until the example is built. */
export default function RatingBarUI() {
  const { title } = exampleByScreen('RatingBarUI');
  return (
    <ExampleScreen title={title} codeKey={codeKeyOf('RatingBarUI')}>
      <ComingSoon what={title} />
    </ExampleScreen>
  );
}
