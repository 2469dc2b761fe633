/*
 * Passes a typed address to the URL launcher and shows a short toast when the launcher reports
 * that it was not opened.
 */
import { useState } from 'react';
import { exampleSettings } from '../../config';
import { noticeToast } from './parts/noticeToast';
import { urlLauncher } from '../../platform/urlLauncher';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import './parts/advanceExamples.css';

/** Said when the launcher refuses what was typed, so a refused address does not fail in silence. */
const refusedAddressText = 'Enter a full address, for example https://www.example.com';

export default function ImplicitUI() {
  // Null means the field was never edited, which is the only state where the configured default
  // address is used. Once edited, even if cleared again, the field's own text goes to the
  // launcher. The input shows null as blank text to stay a controlled field.
  const [url, setUrl] = useState<string | null>(null);
  const visit = async () => {
    const opened = await urlLauncher.launchUrl(url ?? exampleSettings.implicitDefaultUrl);
    if (!opened) noticeToast(refusedAddressText, 'short');
  };
  return (
    <ExampleScreen title="Implicit">
      <ExampleBody className="adv-column">
        <div className="adv-url-card">
          <input
            type="url"
            inputMode="url"
            autoComplete="off"
            autoCapitalize="none"
            spellCheck={false}
            placeholder="Enter Full URL"
            aria-label="Enter Full URL"
            value={url ?? ''}
            onChange={(e) => setUrl(e.target.value)}
          />
        </div>
        <button type="button" className="q-raised-button" onClick={() => void visit()}>
          Visit
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
