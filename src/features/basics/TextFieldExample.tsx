import type { ReactNode } from 'react';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { confirmSnackBar } from '../../ui/snackBar';
import './textFields.css';

interface TextFieldExampleProps {
  /** The app bar's title and the heading above the field. */
  readonly title: string;
  readonly field: ReactNode;
  /** The button's label. */
  readonly action: string;
  /** What the button's confirmation snack bar says, read when it is pressed. */
  readonly message: () => string;
}

/** The text field examples: a heading, the field, and a button that reports it in a snack bar. */
export function TextFieldExample({ title, field, action, message }: TextFieldExampleProps) {
  return (
    <ExampleScreen title={title}>
      <ExampleBody className="q-text-example">
        <h2 className="q-example-heading is-large">{title}</h2>
        <div className="q-text-example-field">{field}</div>
        <button type="button" className="q-raised-button" onClick={() => confirmSnackBar(message())}>
          {action}
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
