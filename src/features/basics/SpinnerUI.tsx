/*
 * Lets the user pick a device and a purpose from two drop-downs and joins them into one message.
 * The screen owns both values; a `SpinnerRow` shows its value and hands a choice back through
 * `onChoose`. The button builds its text from the current pair with `spinnerMessage`.
 */
import { useState } from 'react';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { shortToast } from '../../ui/shortToast';
import { confirmSnackBar } from '../../ui/snackBar';
import { DropdownButton } from './DropdownButton';
import { spinnerMessage } from './selectionMessages';
import './selection.css';
import './spinner.css';

/**
 * Trailing spaces are part of the values and reach the message: choosing 'Android ' with 'Games'
 * gives "You use Android  for Games...Great 👍", with two spaces before "for".
 */
const devices = ['Android ', 'IOS', 'Window', 'Linux', 'Mac OS'] as const;
const purposes = ['Games', 'Coding', 'Business', 'Editing '] as const;

function SpinnerRow(p: {
  label: string;
  name: string;
  value: string;
  items: readonly string[];
  onChoose: (item: string) => void;
}) {
  return (
    <div className="q-spinner-row">
      <span className="q-spinner-label">{p.label}</span>
      <span className="q-spinner-value">{p.value}</span>
      <DropdownButton
        label={p.name}
        items={p.items}
        value={p.value}
        onChoose={(item) => {
          // The toast takes `item` itself, since `p.value` still holds the previous choice until
          // the next render.
          p.onChoose(item);
          shortToast(item);
        }}
      />
    </div>
  );
}

/** Two drop-down rows; each choice is toasted, "Submit" reports both. */
export default function SpinnerUI() {
  const [device, setDevice] = useState('Android');
  const [purpose, setPurpose] = useState('Games');
  return (
    <ExampleScreen title="Spinner">
      <ExampleBody className="q-spinner-example">
        <h2 className="q-example-heading is-bold q-spinner-heading">Spinner</h2>
        <SpinnerRow label="Device  :" name="Device" value={device} items={devices} onChoose={setDevice} />
        <SpinnerRow label="For        :" name="For" value={purpose} items={purposes} onChoose={setPurpose} />
        <button
          type="button"
          className="q-raised-button q-gap-top"
          onClick={() => confirmSnackBar(spinnerMessage(device, purpose))}
        >
          Submit
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
