/*
 * Passes a fixed message and the white tone to `shortToast` on each press; the screen keeps no
 * state and waits for no result.
 */
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { shortToast } from '../../ui/shortToast';

/** One button that shows the short white toast. */
export default function ToastUI() {
  return (
    <ExampleScreen title="Toast">
      <ExampleBody>
        <button
          type="button"
          className="q-raised-button"
          onClick={() => shortToast('This is Toast Notification...', 'white')}
        >
          Show Toast
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
