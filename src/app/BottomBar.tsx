import { IonIcon } from '@ionic/react';
import { downloadOutline, homeOutline, settingsOutline } from 'ionicons/icons';
import './BottomBar.css';

export const navBarEntries = [
  // The label uses a deep shade of the entry's colour so it stays readable on the light tint.
  { label: 'Dashboard', icon: homeOutline, color: '#0D47A1', tint: '#BBDEFB' },
  { label: 'Download', icon: downloadOutline, color: '#1B5E20', tint: '#C8E6C9' },
  { label: 'Settings', icon: settingsOutline, color: '#0D47A1', tint: '#BBDEFB' },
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
              style={on ? { background: e.tint, color: e.color } : undefined}
              onClick={() => {
                if (!on) onSelect(i);
              }}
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
