import { analytics } from '../../platform/analytics';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { confirmSnackBar } from '../../ui/snackBar';

/** One raised button; every press logs its event and queues a confirmation. */
export default function ButtonUI() {
  const press = () => {
    analytics.logEvent('Clicked_ButtonUI');
    confirmSnackBar('Yay! Button Pressed!');
  };
  return (
    <ExampleScreen title="Button UI">
      <ExampleBody>
        <button type="button" className="q-raised-button" onClick={press}>
          Button
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
