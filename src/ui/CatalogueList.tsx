import { IonRippleEffect } from '@ionic/react';
import { Fragment, type ReactNode } from 'react';
import { ExampleBadge, type BadgeLook } from './ExampleBadge';
import './CatalogueList.css';

/** An entry of a catalogue: the screen it opens, its title and its badge. */
interface CatalogueEntry {
  readonly screen: string;
  readonly title: string;
  readonly badge: BadgeLook;
}

interface CatalogueListProps<E extends CatalogueEntry> {
  readonly label: string;
  readonly entries: readonly E[];
  readonly onOpen: (entry: E) => void;
  /** A row that is not an entry (a native ad), placed after the entry of this screen. */
  readonly extra?: { readonly afterScreen: string; readonly node: ReactNode };
}

/** A catalogue of examples: full-width rows 50 high, 2 apart, a badge and the title. */
export function CatalogueList<E extends CatalogueEntry>({ label, entries, onOpen, extra }: CatalogueListProps<E>) {
  return (
    <div className="q-catalogue" role="list" aria-label={label}>
      {entries.map((row) => (
        <Fragment key={row.screen}>
          <div role="listitem">
            <button type="button" className="q-catalogue-row ion-activatable" onClick={() => onOpen(row)}>
              <ExampleBadge badge={row.badge} />
              <span className="q-catalogue-title q-body2">{row.title}</span>
              <IonRippleEffect />
            </button>
          </div>
          {extra?.afterScreen === row.screen && (
            // Drawn between the rows, but none of the list's items.
            <div role="none" className="q-catalogue-extra">
              {extra.node}
            </div>
          )}
        </Fragment>
      ))}
    </div>
  );
}
