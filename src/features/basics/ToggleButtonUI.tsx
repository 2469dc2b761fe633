/*
 * Draws a row of icon buttons that behave as a single choice and reports their flags as text. The
 * selection is an array of booleans, which sets each button's pressed state and is written out by
 * `flagList` when "Display" is pressed.
 */
import { IonIcon } from '@ionic/react';
import { desktopOutline, phonePortraitOutline, tabletPortraitOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { confirmSnackBar } from '../../ui/snackBar';
import { flagList } from './selectionMessages';
import './selection.css';

/**
 * The order here is also the order of the flags in the reported list, and the initial state needs
 * one flag per entry.
 */
const toggles = [
  { label: 'Phone', icon: phonePortraitOutline },
  { label: 'Tablet', icon: tabletPortraitOutline },
  { label: 'Desktop', icon: desktopOutline },
] as const;

/** Three joined toggle buttons, exactly one selected; "Display" reports the selections. */
export default function ToggleButtonUI() {
  // Matched to `toggles` by index. A press rebuilds the whole array, so Desktop gives [false,
  // false, true], and pressing the selected button again leaves it selected.
  const [selected, setSelected] = useState([true, false, false]);
  return (
    <ExampleScreen title="ToggleButton">
      <ExampleBody>
        <h2 className="q-example-heading q-gap-20">Toggle Button</h2>
        <div className="q-toggle-group" role="group" aria-label="Toggle Button">
          {toggles.map((t, i) => (
            <button
              key={t.label}
              type="button"
              className="q-toggle"
              aria-label={t.label}
              aria-pressed={selected[i]}
              onClick={() => setSelected(toggles.map((_, j) => j === i))}
            >
              <IonIcon icon={t.icon} aria-hidden="true" />
            </button>
          ))}
        </div>
        <button type="button" className="q-raised-button q-gap-top" onClick={() => confirmSnackBar(flagList(selected))}>
          Display
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
