import { NavContext } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useContext, type ReactNode } from 'react';
import { paths } from '../paths';
import { SvgIcon } from './SvgIcon';
import './PlainAppBar.css';

/**
 * The app bar drawn with plain elements, for a screen that must mount cheaply: the same look as
 * `AppBar` (back chevron, centred title as the screen's heading, something of the screen's own
 * underneath) with no custom element to upgrade. Back does what the bar's Ionic back button does:
 * back to the screen beneath, or home for a screen opened by its address. The phone's back button
 * and Escape find it as the screen's back button (`.q-plain-bar-back`, see `BackHost`).
 */
export function PlainAppBar({ title, below }: { title: string; below?: ReactNode }) {
  const nav = useContext(NavContext);
  return (
    <header className="q-plain-bar">
      <div className="q-plain-bar-row">
        <button
          type="button"
          className="q-plain-bar-back"
          aria-label="Back"
          onClick={(e) => {
            e.stopPropagation();
            nav.goBack(paths.home);
          }}
        >
          <SvgIcon icon={chevronBack} />
        </button>
        <div className="q-plain-bar-title">{title === '' ? null : <h1 className="q-app-bar-title">{title}</h1>}</div>
      </div>
      {below}
    </header>
  );
}
