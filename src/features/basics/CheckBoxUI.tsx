/*
 * Keeps three independent check marks in one array and passes them to checkBoxMessage when the
 * button is pressed, showing the result in a snack bar.
 */
import { useState } from 'react';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { confirmSnackBar } from '../../ui/snackBar';
import { checkBoxMessage } from './selectionMessages';
import './selection.css';

/**
 * The order matters: a device's index here is its index in checked and its argument position in
 * checkBoxMessage.
 */
const devices = ['Android', 'iOS', 'Windows'] as const;

/** Three check boxes whose values "Display" reports. */
export default function CheckBoxUI() {
  const [checked, setChecked] = useState([false, false, false]);
  // Builds a new array from the latest state, so with [true, false, false], set(2, true) gives
  // [true, false, true].
  const set = (i: number, value: boolean) => setChecked((c) => c.map((v, j) => (j === i ? value : v)));
  return (
    <ExampleScreen title="CheckBox">
      <ExampleBody>
        <h2 className="q-example-heading q-gap-20">Select Your Devices</h2>
        {devices.map((device, i) => (
          <label key={device} className="q-check-row">
            <input type="checkbox" checked={checked[i]} onChange={(e) => set(i, e.target.checked)} />
            <span className="q-check-label q-body2">{device}</span>
          </label>
        ))}
        <button
          type="button"
          className="q-raised-button q-gap-top"
          onClick={() => confirmSnackBar(checkBoxMessage(checked[0], checked[1], checked[2]))}
        >
          Display
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
