import { useId, type InputHTMLAttributes } from 'react';

interface CardFieldProps {
  /** The hint inside the empty field, also its accessible name. */
  hint: string;
  value: string;
  onChange(value: string): void;
  /** The message shown under the field, if any. */
  error?: string | null;
  inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
}

/** A one-line text field on a card 50 high, with its validation message underneath. */
export function CardField({ hint, value, onChange, error, inputMode }: CardFieldProps) {
  const messageId = useId();
  return (
    <div className="sq-field">
      <div className="sq-field-card">
        <input
          className="sq-field-input"
          type="text"
          value={value}
          placeholder={hint}
          aria-label={hint}
          inputMode={inputMode}
          autoComplete="off"
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? messageId : undefined}
          onChange={(e) => onChange(e.target.value)}
        />
      </div>
      {error ? (
        <p id={messageId} className="sq-field-error">
          {error}
        </p>
      ) : null}
    </div>
  );
}
