/** What handing a subscription over needs from the browser. */
export interface HandOver {
  /** What was last handed over, kept across runs. */
  readonly remembered: { read(): string | null; write(value: string): void };
  readonly log: (line: string) => void;
  /** POSTs the JSON body; rejects when it was not accepted. */
  readonly send: (url: string, body: string) => Promise<void>;
}

/**
 * Hands a push subscription to the operator: with no address it is logged; otherwise it is
 * POSTed as JSON unless this very subscription was accepted by that address before. A failed
 * send is not remembered, so the next start sends it again.
 */
export async function handOverSubscription(
  subscription: PushSubscriptionJSON,
  to: string,
  { remembered, log, send }: HandOver,
): Promise<void> {
  const body = JSON.stringify(subscription);
  if (to === '') {
    log(`Push subscription: ${body}`);
    return;
  }
  const record = JSON.stringify({ to, subscription: body });
  if (remembered.read() === record) return;
  await send(to, body);
  remembered.write(record);
}
