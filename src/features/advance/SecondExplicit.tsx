/*
 * Shows the second of two linked screens; its button targets ExplicitUI.
 */
import { ExplicitScreen } from './parts/ExplicitScreen';

export default function SecondExplicit() {
  return <ExplicitScreen title="Activity 2" buttonText="Go to Activity 1" target="ExplicitUI" />;
}
