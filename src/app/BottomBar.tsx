import { IonIcon } from '@ionic/react';
import { downloadOutline, homeOutline, settingsOutline } from 'ionicons/icons';
import { tabListKeys } from '../ui/tabListKeys';
import './BottomBar.css';

/** `tone` names the entry's colour in BottomBar.css. */
const navBarEntries = [
  { label: 'Dashboard', icon: homeOutline, tone: 'blue' },
  { label: 'Download', icon: downloadOutline, tone: 'green' },
  { label: 'Settings', icon: settingsOutline, tone: 'blue' },
] as const;

/** The animated bottom bar: the selected entry shows its label on a tint of its colour. */
export function BottomBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <nav className="q-navbar" aria-label="Main">
      <div className="q-navbar-row" role="tablist">
        {navBarEntries.map((e, i) => {
          const on = i === selected;
          return (
            <button
              key={e.label}
              type="button"
              role="tab"
              aria-selected={on}
              className={`q-navbar-entry${on ? ' is-selected' : ''}`}
              data-tone={e.tone}
              onClick={() => {
                if (!on) onSelect(i);
              }}
              {...tabListKeys(i, navBarEntries.length, selected, onSelect)}
            >
              <IonIcon icon={e.icon} aria-hidden="true" />
              <span className="q-navbar-label" data-label={e.label}>
                <span>{e.label}</span>
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
