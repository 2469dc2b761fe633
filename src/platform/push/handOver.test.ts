import { describe, expect, it } from 'vitest';
import { handOverSubscription, type HandOver } from './handOver';

const subscription = (endpoint: string, auth = 'a1'): PushSubscriptionJSON => ({
  endpoint,
  expirationTime: null,
  keys: { p256dh: 'p1', auth },
});

/** A browser with storage kept across runs and an operator's server that may refuse. */
function device() {
  let stored: string | null = null;
  const sent: { url: string; body: unknown }[] = [];
  const logged: string[] = [];
  let refuse = false;
  const handOver: HandOver = {
    remembered: { read: () => stored, write: (v) => void (stored = v) },
    log: (line) => void logged.push(line),
    async send(url, body) {
      if (refuse) throw new Error('HTTP 503');
      sent.push({ url, body: JSON.parse(body) });
    },
  };
  return {
    sent,
    logged,
    refuse: (r: boolean) => void (refuse = r),
    start: (s: PushSubscriptionJSON, to: string) => handOverSubscription(s, to, handOver),
  };
}

describe('handing the push subscription over', () => {
  it('with no address it is logged at every start and sent nowhere', async () => {
    const d = device();
    await d.start(subscription('https://push.example/1'), '');
    await d.start(subscription('https://push.example/1'), '');
    expect(d.sent).toEqual([]);
    expect(d.logged).toEqual([
      'Push subscription: {"endpoint":"https://push.example/1","expirationTime":null,"keys":{"p256dh":"p1","auth":"a1"}}',
      'Push subscription: {"endpoint":"https://push.example/1","expirationTime":null,"keys":{"p256dh":"p1","auth":"a1"}}',
    ]);
  });

  it('is sent when new or changed, and not again while it stays the same', async () => {
    const d = device();
    const steps: [PushSubscriptionJSON, string][] = [
      [subscription('https://push.example/1'), 'https://ops.example/subs'],
      [subscription('https://push.example/1'), 'https://ops.example/subs'],
      [subscription('https://push.example/1', 'a2'), 'https://ops.example/subs'],
      [subscription('https://push.example/2', 'a2'), 'https://ops.example/subs'],
      [subscription('https://push.example/2', 'a2'), 'https://ops.example/other'],
      [subscription('https://push.example/2', 'a2'), 'https://ops.example/other'],
    ];
    for (const [s, to] of steps) await d.start(s, to);
    const what = (x: { url: string; body: unknown }) => {
      const b = x.body as PushSubscriptionJSON;
      return [x.url, b.endpoint, b.keys?.auth];
    };
    expect(d.sent.map(what)).toEqual([
      ['https://ops.example/subs', 'https://push.example/1', 'a1'],
      ['https://ops.example/subs', 'https://push.example/1', 'a2'],
      ['https://ops.example/subs', 'https://push.example/2', 'a2'],
      ['https://ops.example/other', 'https://push.example/2', 'a2'],
    ]);
    expect(d.sent[0].body).toEqual(subscription('https://push.example/1'));
    expect(d.logged).toEqual([]);
  });

  it('a refused send is tried again at the next start', async () => {
    const d = device();
    const s = subscription('https://push.example/1');
    d.refuse(true);
    await expect(d.start(s, '/subs')).rejects.toThrow('HTTP 503');
    d.refuse(false);
    await d.start(s, '/subs');
    await d.start(s, '/subs');
    expect(d.sent).toHaveLength(1);
  });
});
