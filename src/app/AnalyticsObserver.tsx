import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { AnalyticService } from './AnalyticService';

/** Records the route name whenever a page becomes the top of the stack. */
export function AnalyticsObserver() {
  const location = useLocation();
  useEffect(() => {
    AnalyticService.observer(location.pathname);
  }, [location.key, location.pathname]);
  return null;
}
