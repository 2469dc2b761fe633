import { expose, platformOverrides } from '../../testHook';
import { readPushMessage, type PushMessage } from '../message';
import type { LocalNotification, PushMessaging } from '../types';

// A push service that tests drive from the page (`window.__QUENDLE__.push`), for browsers
// without a service worker: messages are delivered in the foreground or the background, or
// opened as if their notification was tapped; shown notifications are kept in a list.

const shown: LocalNotification[] = [];
const foreground: ((message: PushMessage) => void)[] = [];
const opened: ((message: PushMessage) => void)[] = [];
let background: ((message: PushMessage) => Promise<void>) | null = null;

const permission = () => platformOverrides().push?.permission ?? 'granted';

function deliver(payload: unknown, where: 'foreground' | 'background' | 'opened'): void {
  const message = readPushMessage(payload);
  if (!message) return;
  if (where === 'background') void background?.(message);
  else for (const listener of where === 'foreground' ? foreground : opened) listener(message);
}

export const simulatedPush = {
  onBackgroundMessage(handler) {
    background = handler;
  },
  async createChannel() {},
  async setForegroundNotificationPresentationOptions() {},
  onMessage(listener) {
    foreground.push(listener);
  },
  onMessageOpenedApp(listener) {
    opened.push(listener);
  },
  async show(n, { askPermission }) {
    const p = permission();
    if (p === 'unsupported') return 'unsupported';
    if (p === 'denied') return 'blocked';
    if (p === 'default' && !askPermission) return 'dismissed';
    const at = shown.findIndex((s) => s.id === n.id);
    if (at >= 0) shown.splice(at, 1);
    shown.push(n);
    return 'shown';
  },
  // There is no push service to subscribe to here.
  async subscribe() {},
} satisfies PushMessaging;

expose('push', { shown, deliver });
