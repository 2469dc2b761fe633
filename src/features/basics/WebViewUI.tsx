import { webViewExampleUrl } from '../../config';
import { ExampleScreen } from '../../ui/ExampleScreen';
import { OpenInBrowserAction, useLeaveWebPage, useWebPageState, WebPage } from '../../ui/WebPage';

/**
 * An embedded web page: the spinner until the first page has loaded, pages opened inside it
 * without. Back leaves the screen; the frame's own history is not stepped through.
 */
export default function WebViewUI() {
  const control = useWebPageState();
  const [state] = control;
  const leave = useLeaveWebPage();
  return (
    <ExampleScreen
      title="WebView"

      onBack={leave}
      appBarEnd={!state.problem && <OpenInBrowserAction url={webViewExampleUrl} />}
    >
      <WebPage url={webViewExampleUrl} title="Android samples" control={control} />
    </ExampleScreen>
  );
}
