/*
 * Renders a controlled input nested in its label element, so a click on the caption focuses the
 * input. The parent owns the text and must pass each onChange result back as value, or typing
 * shows no effect.
 */
import type { InputHTMLAttributes } from 'react';

interface OutlinedFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly type?: 'text' | 'email';
  readonly inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
}

/** A one-line field with its label on a rounded blue-accent outline. */
export function OutlinedField({ label, hint, value, onChange, type = 'text', inputMode }: OutlinedFieldProps) {
  return (
    <label className="adv-outlined">
      <span className="adv-outlined-label">{label}</span>
      <input
        type={type}
        inputMode={inputMode}
        placeholder={hint}
        autoComplete="off"
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}
