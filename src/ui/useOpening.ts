import { useState } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';

/**
 * Which opening of its screen a page shows, as a key for what must start afresh. The router keeps
 * the page last left and hands it to the next push of the same address, so a screen reopened at
 * once would find the state, ads and loads of the last visit. A push to the page's address is a
 * new opening; Back to the page keeps the screen as it was left. Locations of other screens
 * (while this page is hidden or on its way out) change nothing.
 */
export function useOpening(): string {
  const location = useLocation();
  const navigation = useNavigationType();
  const [opening, setOpening] = useState({ path: location.pathname, key: location.key });
  if (navigation !== 'POP' && location.pathname === opening.path && location.key !== opening.key) {
    setOpening({ path: opening.path, key: location.key });
  }
  return opening.key;
}
