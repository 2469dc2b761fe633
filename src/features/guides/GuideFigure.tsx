import { useState } from 'react';

type State = 'loading' | 'loaded' | 'failed';

/**
 * A full-width picture from the network. Until it has loaded, and for good when it cannot load
 * (offline), its place stays empty: no broken-image sign, nothing else moves.
 */
export function GuideFigure({ src, alt }: { src: string; alt: string }) {
  const [state, setState] = useState<State>('loading');
  return (
    <figure className="q-guide-figure" data-state={state}>
      <img
        src={src}
        alt={state === 'failed' ? '' : alt}
        aria-hidden={state === 'failed' ? true : undefined}
        decoding="async"
        referrerPolicy="no-referrer"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </figure>
  );
}
