import { useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import { AnalyticService } from './AnalyticService';

/**
 * Records the route name whenever a page becomes the top of the stack. It runs while rendering,
 * ahead of the outlet, so the new top page's own start-up records come after it.
 */
export function AnalyticsObserver() {
  const location = useLocation();
  useMemo(() => AnalyticService.observer(location.pathname), [location]);
  return null;
}
