import { Fragment } from 'react';

/**
 * Text that may wrap after its dots, slashes and "@" (where addresses and handles part), so
 * "quendle.example" wraps as "quendle." / "example" on a narrow phone, never inside a word. The
 * break points add no characters: what is drawn is the text itself.
 */
export function BreakAtDots({ text }: { text: string }) {
  const parts = text.split(/(?<=[./@])/);
  return (
    <>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 && <wbr />}
          {part}
        </Fragment>
      ))}
    </>
  );
}
