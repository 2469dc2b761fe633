import { person } from 'ionicons/icons';
import { memo, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { User } from './DatabaseHelper';
import type { UserListState } from './useLocalUsers';

/** Height of one card with its gap, in CSS pixels; cards keep to one line of title and subtitle. */
const ROW = 72;
/**
 * Cards are drawn in blocks of this many, with a block to spare on each side of the view, so the
 * list is drawn again only when a block boundary scrolls by, never on every scroll frame.
 */
const BLOCK = 8;

/** The cards to draw for a view of the list: from `first` up to, not including, `last`. */
export function cardsInView(top: number, height: number, count: number): { first: number; last: number } {
  const first = Math.max(0, (Math.floor(top / ROW / BLOCK) - 1) * BLOCK);
  const last = Math.min(count, (Math.ceil((top + height) / ROW / BLOCK) + 1) * BLOCK);
  return { first, last };
}

// The person icon is drawn as a mask in the theme's icon colour: cards come and go as the list
// scrolls, and a plain element is far cheaper to make than an icon component.
const personIcon = { '--sq-person': `url("${person}")` } as CSSProperties;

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
      setView((v) => {
        const next = { top: el.scrollTop, height: el.clientHeight };
        const a = cardsInView(v.top, v.height, Number.MAX_SAFE_INTEGER);
        const b = cardsInView(next.top, next.height, Number.MAX_SAFE_INTEGER);
        return a.first === b.first && a.last === b.last ? v : next;
      });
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

  const { first, last } = cardsInView(view.top, view.height, users.length);
  const cards = [];
  for (let i = first; i < last; i++) cards.push(<UserCard key={i} user={users[i]} index={i} count={users.length} />);
  return (
    <div ref={box} className="sq-list" tabIndex={0} role="region" aria-label="Users" style={personIcon}>
      <ul className="sq-list-rows" style={{ height: users.length * ROW }}>
        {cards}
      </ul>
    </div>
  );
}

/** One card; cards already drawn stay untouched when the view moves on. */
const UserCard = memo(function UserCard({ user, index, count }: { user: User; index: number; count: number }) {
  return (
    <li className="sq-card" style={{ top: index * ROW }} aria-setsize={count} aria-posinset={index + 1}>
      <span className="sq-card-icon" aria-hidden="true" />
      <span className="sq-card-text">
        <span className="sq-card-title" title={user.name}>
          {user.name}
        </span>
        <span className="sq-card-subtitle">{String(user.age)}</span>
      </span>
    </li>
  );
});
