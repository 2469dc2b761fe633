import { NotificationsState } from '../features/notifications/NotificationsState';

/** The messaging set-up step of start-up; start-up reaches the notifications feature through the app. */
export function initializeMessaging(): Promise<void> {
  return NotificationsState.initializeMessaging();
}
