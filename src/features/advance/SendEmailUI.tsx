import { useState } from 'react';
import { codeKeyOf } from '../../content/examples';
import { urlLauncher } from '../../platform/urlLauncher';
import { ExampleScreen } from '../../ui/ExampleScreen';
import { emailLink } from './links/exampleLinks';
import { emailDraft } from './parts/emailDraft';
import { OutlinedField } from './parts/OutlinedField';
import './parts/advanceExamples.css';

type DraftField = keyof typeof emailDraft;

export default function SendEmailUI() {
  // What the fields show on this visit; the draft keeps what was typed for the next one.
  const [shown, setShown] = useState<Record<DraftField, string>>({ emailID: '', emailSubject: '', emailBody: '' });
  const edit = (field: DraftField) => (text: string) => {
    emailDraft[field] = text;
    setShown((s) => ({ ...s, [field]: text }));
  };
  const send = () => void urlLauncher.launchUrl(emailLink(emailDraft.emailID, emailDraft.emailSubject, emailDraft.emailBody));

  return (
    <ExampleScreen title="Send Email" codeKey={codeKeyOf('SendEmailUI')} contentClassName="adv-centred">
      <div className="adv-column">
        <h2 className="adv-heading">Send Email</h2>
        <OutlinedField label="Email Id" hint="Enter Receiver Email" type="email" inputMode="email" value={shown.emailID} onChange={edit('emailID')} />
        <OutlinedField label="Email Subject" hint="Enter Subject for Email" value={shown.emailSubject} onChange={edit('emailSubject')} />
        <OutlinedField label="Email Body" hint="Enter Body for Email" value={shown.emailBody} onChange={edit('emailBody')} />
        <button type="button" className="adv-raised" onClick={send}>
          Send Email
        </button>
      </div>
    </ExampleScreen>
  );
}
