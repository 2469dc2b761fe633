import './SvgIcon.css';

interface Drawn {
  viewBox: string;
  body: string;
}

const drawn = new Map<string, Drawn>();

/** The view box and inner markup of an icon value ("data:image/svg+xml;utf8,<svg …>…</svg>"). */
function draw(icon: string): Drawn {
  let d = drawn.get(icon);
  if (!d) {
    const open = icon.indexOf('<svg');
    const start = icon.indexOf('>', open) + 1;
    const end = icon.lastIndexOf('</svg>');
    const viewBox = /viewBox='([^']*)'/.exec(icon.slice(open, start))?.[1];
    if (open < 0 || end < start || !viewBox) throw new Error('Not an SVG icon value');
    d = { viewBox, body: icon.slice(start, end) };
    drawn.set(icon, d);
  }
  return d;
}

/**
 * An ionicons icon drawn as inline SVG in the current text colour, 1em square: the same picture as
 * `IonIcon` without a custom element to upgrade, for rows that must mount cheaply. The icon values
 * are the build's own constants, never outside text.
 */
export function SvgIcon({ icon }: { icon: string }) {
  const { viewBox, body } = draw(icon);
  return (
    <svg
      className="q-svg-icon"
      viewBox={viewBox}
      aria-hidden="true"
      focusable="false"
      dangerouslySetInnerHTML={{ __html: body }}
    />
  );
}
