import { describe, expect, it } from 'vitest';
import { isWorkerToPage, parsePushPayload } from './message';
import { notificationOptions } from './notificationOptions';

describe('reading a push payload', () => {
  it.each([
    [
      'a full message',
      '{"messageId":"1","notification":{"title":"T","body":"B","android":{}}}',
      { messageId: '1', notification: { title: 'T', body: 'B', android: true } },
    ],
    [
      'the service id field',
      '{"fcmMessageId":"f","notification":{"title":"T"}}',
      { messageId: 'f', notification: { title: 'T', body: null, android: false } },
    ],
    ['data only', '{"messageId":"2","data":{"k":"v"}}', { messageId: '2', notification: null }],
    [
      'titles that are not text',
      '{"messageId":"3","notification":{"title":7,"body":["x"],"android":"yes"}}',
      { messageId: '3', notification: { title: null, body: null, android: false } },
    ],
    [
      'no id: a fresh one',
      '{"notification":{"title":"T"}}',
      { messageId: 'fresh-1', notification: { title: 'T', body: null, android: false } },
    ],
    ['an id that is not text: a fresh one', '{"messageId":5}', { messageId: 'fresh-1', notification: null }],
    ['not JSON', 'hello', null],
    ['JSON that is no object', '"text"', null],
    ['null', 'null', null],
  ])('%s', (_name, raw, expected) => {
    let n = 0;
    expect(parsePushPayload(raw, () => `fresh-${++n}`)).toEqual(expected);
  });

  it('messages without an id each get one of their own', () => {
    const ids = ['{"notification":{}}', '{"notification":{}}'].map((raw) => parsePushPayload(raw)?.messageId);
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(ids[1]).not.toBe(ids[0]);
  });

  it('a message read once reads the same when handed between page and worker', () => {
    const once = parsePushPayload('{"messageId":"1","notification":{"title":"T","body":"B","android":{}}}');
    expect(isWorkerToPage({ type: 'quendle:opened', message: once })).toBe(true);
    expect(parsePushPayload(JSON.stringify(once))).toEqual(once);
  });

  it('only our own messages pass between worker and page', () => {
    expect(isWorkerToPage({ type: 'quendle:push', message: { notification: {} } })).toBe(false);
    expect(isWorkerToPage({ type: 'other', message: { messageId: '1' } })).toBe(false);
    expect(isWorkerToPage(null)).toBe(false);
  });
});

describe('a channel as notification options', () => {
  const channel = {
    id: 'id',
    name: 'name',
    description: null,
    importance: 5,
    showBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: true,
  };

  it('the id is the tag, so the same id replaces, and shows again', () => {
    const o = notificationOptions(channel, '0', 'Body', null, 1000);
    expect(o).toMatchObject({
      tag: '0',
      body: 'Body',
      renotify: true,
      silent: false,
      requireInteraction: false,
      timestamp: 1000,
    });
    expect(o.badge).toBeTruthy();
    expect(o.vibrate).toBeUndefined();
  });

  it('a quiet channel without badge or vibration says so', () => {
    const o = notificationOptions(
      { ...channel, showBadge: false, playSound: false, enableVibration: false },
      '1',
      null,
      null,
      0,
    );
    expect(o).toMatchObject({ silent: true, badge: undefined, vibrate: [], body: undefined });
  });
});
