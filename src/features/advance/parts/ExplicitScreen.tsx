import { useIonRouter } from '@ionic/react';
import { paths } from '../../../paths';
import { ExampleBody, ExampleScreen } from '../../../ui/ExampleScreen';
import './advanceExamples.css';

interface ExplicitScreenProps {
  readonly title: string;
  readonly buttonText: string;
  readonly target: 'ExplicitUI' | 'SecondExplicit';
}

/**
 * One of the two explicit-intent screens. Its button replaces it with the other one, so the stack
 * never grows: Back from either returns to where the first was opened from.
 */
export function ExplicitScreen({ title, buttonText, target }: ExplicitScreenProps) {
  const router = useIonRouter();
  return (
    <ExampleScreen title={title}>
      <ExampleBody className="adv-column">
        <button
          type="button"
          className="q-raised-button"
          onClick={() => router.push(paths.example(target), 'forward', 'replace')}
        >
          {buttonText}
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
