/*
 * Shows the first of two linked screens; its button targets SecondExplicit.
 */
import { ExplicitScreen } from './parts/ExplicitScreen';

export default function ExplicitUI() {
  return <ExplicitScreen title=" Activity 1" buttonText="Go to Activity 2" target="SecondExplicit" />;
}
