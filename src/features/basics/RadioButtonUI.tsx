/*
 * Keeps one chosen string in state and derives each radio's checked flag from it, so a single row
 * is marked at a time. Choosing a row replaces the string, and the button passes the current one
 * to the snack bar.
 */
import { useId, useState } from 'react';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { confirmSnackBar } from '../../ui/snackBar';
import './selection.css';

const genders = ['Male', 'Female', 'Other'] as const;

/** Three radio rows; "Display" reports the marked one. */
export default function RadioButtonUI() {
  const [selectedRadio, setSelectedRadio] = useState<string>('Male');
  // Shared by the inputs so that the browser treats them as one radio group; being unique to this
  // instance, it also serves as the base of the heading's id.
  const name = useId();
  const headingId = `${name}-heading`;
  return (
    <ExampleScreen title="RadioButton">
      <ExampleBody>
        <h2 id={headingId} className="q-example-heading q-gap-20">
          Gender
        </h2>
        <div role="radiogroup" aria-labelledby={headingId} className="q-radio-group">
          {genders.map((value) => (
            <label key={value} className="q-radio-row">
              <input
                type="radio"
                name={name}
                value={value}
                checked={selectedRadio === value}
                onChange={() => setSelectedRadio(value)}
              />
              <span className="q-radio-title">{value}</span>
            </label>
          ))}
        </div>
        <button type="button" className="q-raised-button q-gap-top" onClick={() => confirmSnackBar(selectedRadio)}>
          Display
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
