import { useIonRouter } from '@ionic/react';
import { useState } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';

/**
 * Which opening of its screen a page shows, as a key for what must start afresh. The router keeps
 * the page last left and hands it to the next push of the same address, so a screen reopened at
 * once would find the state, ads and loads of the last visit. A push to the page's address is a
 * new opening; Back to the page keeps the screen as it was left, whether the history stepped back
 * or the router went back by replacing the address. Locations of other screens (while this page
 * is hidden or on its way out) change nothing.
 */
export function useOpening(): string {
  const location = useLocation();
  const navigation = useNavigationType();
  const { routeInfo } = useIonRouter();
  const [opening, setOpening] = useState({ path: location.pathname, key: location.key });
  const back = navigation === 'POP' || routeInfo.routeAction === 'pop';
  if (!back && location.pathname === opening.path && location.key !== opening.key) {
    setOpening({ path: opening.path, key: location.key });
  }
  return opening.key;
}
