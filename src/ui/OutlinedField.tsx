import { useId, type InputHTMLAttributes, type ReactNode } from 'react';

interface OutlinedFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'id'> {
  label: string;
  onText: (text: string) => void;
  /** A button at the field's end (the password's eye). */
  end?: ReactNode;
  /** The outline in the blue accent at rest, not only while focused. */
  accent?: boolean;
}

/** A one-line outlined text field with a floating label and round ends. */
export function OutlinedField({ label, onText, end, accent = false, ...input }: OutlinedFieldProps) {
  const id = useId();
  return (
    <div className={`q-outlined-field${accent ? ' is-accent' : ''}`}>
      {/* A blank hint keeps the label's resting place readable from :placeholder-shown. */}
      <input id={id} {...input} placeholder={input.placeholder ?? ' '} onChange={(e) => onText(e.target.value)} />
      <label className="q-outlined-field-label" htmlFor={id}>
        {label}
      </label>
      {end}
    </div>
  );
}
