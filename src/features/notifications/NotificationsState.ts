// Messaging set-up of the app. Push delivery arrives with the notifications screen; until then
// the set-up steps run and subscribe to nothing.
export const NotificationsState = {
  async initializeMessaging(): Promise<void> {},
  onMessage(): void {},
  onMessageOpenedApp(): void {},
};
