interface Props {
  readonly id: string;
  /** Shown in the empty field and read out as the field's name. */
  readonly hint: string;
  readonly value: string;
  readonly error: string | null;
  readonly onChange: (text: string) => void;
}

/** A player's name field: white box, black text, its message underneath. */
export function NameField({ id, hint, value, error, onChange }: Props) {
  const errorId = `${id}-error`;
  return (
    <div className="game-field">
      <input
        id={id}
        className="game-field-input"
        type="text"
        autoComplete="off"
        autoCapitalize="words"
        enterKeyHint="go"
        spellCheck={false}
        placeholder={hint}
        aria-label={hint}
        aria-invalid={error !== null}
        aria-describedby={error !== null ? errorId : undefined}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      {error !== null && (
        <p id={errorId} className="game-field-error">
          {error}
        </p>
      )}
    </div>
  );
}
