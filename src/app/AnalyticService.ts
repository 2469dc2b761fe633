import { analytics } from '../platform/analytics';
import { screenNames } from '../paths';

export const AnalyticService = {
  analytics,
  /** A page that became the top of the stack: named routes (and "/") are recorded, others are not. */
  observer(pathname: string): void {
    if (screenNames.has(pathname)) analytics.setCurrentScreen(pathname);
  },
};
