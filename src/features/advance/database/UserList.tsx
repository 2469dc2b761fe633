import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { memo, useEffect, useRef, useState } from 'react';
import type { User } from './DatabaseHelper';
import type { UserListState } from './useLocalUsers';

/** Height of one card with its gap, in CSS pixels; cards keep to one line of title and subtitle. */
const ROW = 72;
/** Cards drawn beyond each edge of the view, so a quick fling never shows a blank. */
const OVERSCAN = 6;

/**
 * The user list: "Loading data..." until the first read, the reason when the database cannot be
 * opened, else one card per user. Only the cards in view are in the page, so a table of ten
 * thousand users scrolls as lightly as one of ten.
 */
export const UserList = memo(function UserList({ list }: { list: UserListState }) {
  if (list.status === 'loading') return <p className="sq-list-note">Loading data...</p>;
  if (list.status === 'failed') {
    return (
      <p className="sq-list-note sq-list-error" role="alert">
        {'The local database could not be opened: ' + list.reason}
      </p>
    );
  }
  return <VisibleCards users={list.users} />;
});

function VisibleCards({ users }: { users: readonly User[] }) {
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 600 });

  useEffect(() => {
    const el = box.current!;
    let frame = 0;
    const measure = () => {
      frame = 0;
      setView((v) => (v.top === el.scrollTop && v.height === el.clientHeight ? v : { top: el.scrollTop, height: el.clientHeight }));
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(measure);
    };
    const resize = new ResizeObserver(measure);
    resize.observe(el);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      resize.disconnect();
      el.removeEventListener('scroll', onScroll);
    };
  }, []);

  const first = Math.max(0, Math.floor(view.top / ROW) - OVERSCAN);
  const last = Math.min(users.length, Math.ceil((view.top + view.height) / ROW) + OVERSCAN);
  const cards = [];
  for (let i = first; i < last; i++) {
    const user = users[i];
    cards.push(
      <li key={i} className="sq-card" style={{ top: i * ROW }} aria-setsize={users.length} aria-posinset={i + 1}>
        <IonIcon icon={person} className="sq-card-icon" aria-hidden="true" />
        <span className="sq-card-text">
          <span className="sq-card-title" title={user.name}>
            {user.name}
          </span>
          <span className="sq-card-subtitle">{String(user.age)}</span>
        </span>
      </li>,
    );
  }
  return (
    <div ref={box} className="sq-list" tabIndex={0} role="region" aria-label="Users">
      <ul className="sq-list-rows" style={{ height: users.length * ROW }}>
        {cards}
      </ul>
    </div>
  );
}
