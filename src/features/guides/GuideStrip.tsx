/** A full-width blue band naming the section below it. */
export function GuideStrip({ text }: { text: string }) {
  return <h2 className="q-guide-strip">{text}</h2>;
}
