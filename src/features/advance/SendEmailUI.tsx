/*
 * Collects receiver, subject and body and launches them as an email link. Each edit is written
 * twice: to the shared draft, which sending reads, and to component state, which the fields
 * display.
 */
import { useState } from 'react';
import { urlLauncher } from '../../platform/urlLauncher';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { emailLink } from './links/exampleLinks';
import { emailDraft } from './parts/emailDraft';
import { OutlinedField } from '../../ui/OutlinedField';
import './parts/advanceExamples.css';

/**
 * Derived from the draft, so a field added there fails to compile here until the initial state has
 * it too.
 */
type DraftField = keyof typeof emailDraft;

export default function SendEmailUI() {
  // What the fields show on this visit; the draft keeps what was typed for the next one.
  const [shown, setShown] = useState<Record<DraftField, string>>({ emailID: '', emailSubject: '', emailBody: '' });
  // Takes the field first and returns the handler: edit('emailID') is what the first input calls
  // with its text.
  const edit = (field: DraftField) => (text: string) => {
    emailDraft[field] = text;
    // Changing the draft does not cause a render, this does. The updater form keeps the other two
    // fields as they are.
    setShown((s) => ({ ...s, [field]: text }));
  };
  // Reads the draft, so a field left untouched on this visit sends what the draft still holds for
  // it.
  const send = () =>
    void urlLauncher.launchUrl(emailLink(emailDraft.emailID, emailDraft.emailSubject, emailDraft.emailBody));

  return (
    <ExampleScreen title="Send Email">
      <ExampleBody className="adv-column">
        <h2 className="adv-heading">Send Email</h2>
        <OutlinedField
          accent
          label="Email Id"
          placeholder="Enter Receiver Email"
          type="email"
          inputMode="email"
          value={shown.emailID}
          onText={edit('emailID')}
        />
        <OutlinedField
          accent
          label="Email Subject"
          placeholder="Enter Subject for Email"
          value={shown.emailSubject}
          onText={edit('emailSubject')}
        />
        <OutlinedField
          accent
          label="Email Body"
          placeholder="Enter Body for Email"
          value={shown.emailBody}
          onText={edit('emailBody')}
        />
        <button type="button" className="q-raised-button" onClick={send}>
          Send Email
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
