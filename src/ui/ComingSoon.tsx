import './ComingSoon.css';

/** The honest body of a page whose content is still being written. */
export function ComingSoon({ what }: { what: string }) {
  return (
    <div className="q-coming-soon" role="note">
      <p className="q-h6">{what}</p>
      <p className="q-body2">Coming soon</p>
    </div>
  );
}
