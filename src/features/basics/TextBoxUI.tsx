import { useState } from 'react';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { confirmSnackBar } from '../../ui/snackBar';
import { OutlinedField } from '../../ui/OutlinedField';
import './textFields.css';

/** A text field whose content "Print Text" reports; before any typing it reports the initial text. */
export default function TextBoxUI() {
  const [text, setText] = useState('Enter Some Text');
  return (
    <ExampleScreen title="TextBox">
      <ExampleBody className="q-text-example">
        <h2 className="q-example-heading is-large">TextBox</h2>
        <div className="q-text-example-field">
          <OutlinedField
            label="Text Box"
            placeholder="Text Box"
            type="text"
            autoComplete="on"
            autoCorrect="on"
            spellCheck
            onText={setText}
          />
        </div>
        <button type="button" className="q-raised-button" onClick={() => confirmSnackBar(text)}>
          Print Text
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
