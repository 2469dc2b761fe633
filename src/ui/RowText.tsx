import './lists.css';

/** A block of white body text that scrolls when it is longer than its space. */
export function RowText({ content }: { content: string }) {
  return <p className="q-rowtext">{content}</p>;
}
