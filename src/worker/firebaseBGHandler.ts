import type { PushMessage } from '../platform/push/message';

/**
 * The handler for messages that arrive while no window of the app is in front. It runs apart
 * from the app (in the service worker on the web) and touches no app state.
 */
export async function firebaseBGHandler(message: PushMessage): Promise<void> {
  console.log(`A Big  message just Shown : ${message.messageId}`);
}
