import { useState } from 'react';
import { OutlinedField } from '../../ui/OutlinedField';
import { TextFieldExample } from './TextFieldExample';

/** A text field whose content "Print Text" reports; before any typing it reports the initial text. */
export default function TextBoxUI() {
  const [text, setText] = useState('Enter Some Text');
  return (
    <TextFieldExample
      title="TextBox"
      action="Print Text"
      message={() => text}
      field={
        <OutlinedField
          label="Text Box"
          placeholder="Text Box"
          type="text"
          autoComplete="on"
          autoCorrect="on"
          spellCheck
          onText={setText}
        />
      }
    />
  );
}
