// The push message as the app uses it, read from whatever a push payload holds. Shared by the
// page and the service worker, so both read a payload the same way.

export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
  /** Whether the message carries an Android part (only its presence matters). */
  readonly android: boolean;
}

export interface PushMessage {
  readonly messageId: string;
  readonly notification: PushNotificationPart | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Reads a payload of the messaging service's form:
 * `{ messageId, notification?: { title?, body?, android?: {…} }, data?: {…} }`.
 * Anything else (no object) is not a message of ours and reads as `null`. A payload without an
 * id is given one by `freshId` when there is one, and is no message otherwise.
 */
export function readPushMessage(payload: unknown, freshId?: () => string): PushMessage | null {
  if (!isObject(payload)) return null;
  const id = text(payload.messageId) ?? text(payload.fcmMessageId) ?? freshId?.() ?? null;
  if (id === null) return null;
  const n = payload.notification;
  // `android: true` is a message this module read before, handed on between page and worker.
  const notification = isObject(n)
    ? { title: text(n.title), body: text(n.body), android: isObject(n.android) || n.android === true }
    : null;
  return { messageId: id, notification };
}

/**
 * A push payload's text as a message, or `null` when it is not JSON. Web Push gives a message no
 * id of its own: one sent without an id gets a fresh one here, where it arrives, so each message
 * keeps its own notification.
 */
export function parsePushPayload(raw: string, freshId: () => string = () => crypto.randomUUID()): PushMessage | null {
  try {
    return readPushMessage(JSON.parse(raw), freshId);
  } catch {
    return null;
  }
}

/**
 * The id of a message's notification: its own id, apart from the ids the app gives its own
 * notifications, so a message never replaces an unread one, nor the welcome notification.
 */
export const messageNotificationId = (message: PushMessage): string => `message-${message.messageId}`;

/** What the worker and the page tell each other. */
export type WorkerToPage =
  | { readonly type: 'quendle:push'; readonly message: PushMessage }
  | { readonly type: 'quendle:opened'; readonly message: PushMessage };

export type PageToWorker =
  | { readonly type: 'SKIP_WAITING' }
  /** Asks the worker to finish the install's second stage; it answers on the port it is given. */
  | { readonly type: 'quendle:complete-install' };

/** The worker's answer to 'quendle:complete-install': whether every file is stored now. */
export type InstallAnswer = { readonly type: 'quendle:install-complete'; readonly complete: boolean };

export function isWorkerToPage(data: unknown): data is WorkerToPage {
  if (!isObject(data) || (data.type !== 'quendle:push' && data.type !== 'quendle:opened')) return false;
  return readPushMessage(data.message) !== null;
}
