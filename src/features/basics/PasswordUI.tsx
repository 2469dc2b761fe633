import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { OutlinedField } from '../../ui/OutlinedField';
import { TextFieldExample } from './TextFieldExample';

/**
 * A password field with an eye button. Hidden, the characters show as dots and the editing menu
 * has no copy or cut (the browser's own rule for password fields); shown, the text is plain and
 * the keyboard may correct and punctuate it.
 */
export default function PasswordUI() {
  const [hidden, setHidden] = useState(true);
  const [password, setPassword] = useState('******');
  return (
    <TextFieldExample
      title="Password"
      action="Print Password"
      message={() => `Your Password is (${password})`}
      field={
        <OutlinedField
          label="Password"
          type={hidden ? 'password' : 'text'}
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect={hidden ? 'off' : 'on'}
          spellCheck={false}
          onText={setPassword}
          end={
            <button
              type="button"
              className="q-field-end-button"
              aria-label={hidden ? 'Show password' : 'Hide password'}
              onClick={() => setHidden((h) => !h)}
            >
              <IonIcon icon={hidden ? eyeOffOutline : eyeOutline} aria-hidden="true" />
            </button>
          }
        />
      }
    />
  );
}
