/*
 * Draws one screen for three kinds of link, with the kind choosing the fields and the button. The
 * typed values live in this component's state: the inputs receive them as props and report edits
 * through the setters. A press builds the link from the values of the latest render and passes it
 * to the URL launcher.
 */
import { IonIcon } from '@ionic/react';
import { call, chatbubbleEllipses } from 'ionicons/icons';
import { useState } from 'react';
import { exampleSettings } from '../../../config';
import { urlLauncher } from '../../../platform/urlLauncher';
import { ExampleBody, ExampleScreen } from '../../../ui/ExampleScreen';
import { messengerLink, phoneCallLink, smsLink } from '../links/exampleLinks';
import { NumberRow } from './NumberRow';
import { OutlinedField } from '../../../ui/OutlinedField';
import './advanceExamples.css';

/**
 * The country code is shown from the start, while the number and message given here reach only the
 * link.
 */
const initial = { countryCode: '1', phoneNumber: '1234567890', message: 'Hi...How are your' } as const;

/**
 * Only "call" goes without a message field; each kind has its own button and link builder.
 */
type MessagingKind = 'call' | 'sms' | 'messenger';

interface MessagingExampleProps {
  readonly kind: MessagingKind;
  readonly title: string;
  readonly heading: string;
}

/**
 * The phone-call, SMS and messenger examples: a number row, for two of them a message, and the
 * control that hands the link to the app that opens it. Fields start empty; until one is typed
 * in, its initial value is what the link uses.
 */
export function MessagingExample({ kind, title, heading }: MessagingExampleProps) {
  // The explicit string type is needed because the constant's type is the literal "1", which would
  // refuse any other code.
  const [countryCode, setCountryCode] = useState<string>(initial.countryCode);
  // Null means never edited, and an empty string means edited and then cleared; the two lead to
  // different links.
  const [phoneNumber, setPhoneNumber] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  // Only null falls back to the initial value, so "||" would not do here: a number typed and then
  // deleted is "" and gives "tel:+1", while an untouched one gives "tel:+11234567890".
  const number = phoneNumber ?? initial.phoneNumber;
  const text = message ?? initial.message;

  // The launcher's result is dropped, so a press does not wait for it and the screen shows nothing
  // different afterwards.
  const launch = (link: string) => void urlLauncher.launchUrl(link);

  return (
    <ExampleScreen title={title}>
      <ExampleBody className="adv-column">
        <h2 className="adv-heading">{heading}</h2>
        <NumberRow
          countryCode={countryCode}
          phoneNumber={phoneNumber ?? ''}
          onCountryCode={setCountryCode}
          onPhoneNumber={setPhoneNumber}
        />
        {kind !== 'call' && (
          <OutlinedField
            accent
            label="Type your SMS"
            placeholder="Type your SMS"
            value={message ?? ''}
            onText={setMessage}
          />
        )}
        {kind === 'call' && (
          <button
            type="button"
            className="adv-round adv-round-green"
            aria-label="Call"
            onClick={() => launch(phoneCallLink(countryCode, number))}
          >
            <IonIcon icon={call} aria-hidden="true" />
          </button>
        )}
        {kind === 'sms' && (
          <button
            type="button"
            className="adv-round adv-round-amber"
            aria-label="Send message"
            onClick={() => launch(smsLink(countryCode, number, text))}
          >
            <IonIcon icon={chatbubbleEllipses} aria-hidden="true" />
          </button>
        )}
        {kind === 'messenger' && (
          <button
            type="button"
            className="q-raised-button"
            onClick={() => launch(messengerLink(exampleSettings.messengerLinkHost, countryCode, number, text))}
          >
            Send
          </button>
        )}
      </ExampleBody>
    </ExampleScreen>
  );
}
