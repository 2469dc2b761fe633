import './lists.css';

/** A green title strip with a dark navy heading. */
export function RowTitleText({ heading }: { heading: string }) {
  return (
    <div className="q-rowtitle-wrap">
      <h2 className="q-rowtitle">{heading}</h2>
    </div>
  );
}
