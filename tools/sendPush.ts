// Sends one push message to one subscription, the way an operator reaches a device the app runs
// on: VAPID-signed and encrypted for the subscription's keys by the web-push package. Node only;
// the app never imports this. The private key comes from the environment, never from a file here.
import { createECDH, randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { generateRequestDetails, type PushSubscription } from 'web-push';
import { supportMail, vapidPublicKey } from '../src/config';

export const USAGE = `Usage: npm run push -- <subscription.json> <title> <body> [key=value ...]

Sends one push message (a notification with the title and body, and the key=value pairs as data)
to the subscription in the file: the JSON the app hands over or logs.

Environment:
  QUENDLE_VAPID_PRIVATE_KEY  the private half of the VAPID key pair (required)
  QUENDLE_VAPID_PUBLIC_KEY   its public half (default: vapidPublicKey in src/config.ts)
  QUENDLE_VAPID_SUBJECT      a mailto: or https: contact for the push service (default: mailto:${supportMail})`;

/** How long a push service keeps a message for a device that is offline: four weeks. */
const TIME_TO_LIVE_S = 4 * 7 * 24 * 60 * 60;

export interface Output {
  log(line: string): void;
  error(line: string): void;
}

/** The message as the app reads it: an id, a notification with an Android part, and data. */
export function pushMessage(title: string, body: string, data: Record<string, string>, messageId = randomUUID()) {
  return { messageId, notification: { title, body, android: {} }, data };
}

class UsageError extends Error {}

function parseData(pairs: string[]): Record<string, string> {
  const data: Record<string, string> = {};
  for (const pair of pairs) {
    const at = pair.indexOf('=');
    if (at <= 0) throw new UsageError(`Data must be key=value, not "${pair}"`);
    data[pair.slice(0, at)] = pair.slice(at + 1);
  }
  return data;
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/** A subscription's JSON, checked: an https endpoint (http only on this machine) and both keys. */
export function readSubscription(text: string): PushSubscription {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new UsageError('The subscription file is not JSON');
  }
  const s = json as { endpoint?: unknown; keys?: { p256dh?: unknown; auth?: unknown } } | null;
  if (!s || !isText(s.endpoint) || !isText(s.keys?.p256dh) || !isText(s.keys?.auth)) {
    throw new UsageError('The subscription needs an endpoint and the keys p256dh and auth');
  }
  let url: URL;
  try {
    url = new URL(s.endpoint);
  } catch {
    throw new UsageError(`The subscription's endpoint is no address: ${s.endpoint}`);
  }
  const local = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) {
    throw new UsageError(`The subscription's endpoint must be https: ${s.endpoint}`);
  }
  return { endpoint: s.endpoint, keys: { p256dh: s.keys!.p256dh as string, auth: s.keys!.auth as string } };
}

/** The public key that belongs to a private one, both URL-safe base64. */
function publicKeyOf(privateKey: string): string {
  const bytes = Buffer.from(privateKey, 'base64url');
  if (bytes.length !== 32) throw new Error('not 32 bytes');
  const ecdh = createECDH('prime256v1');
  ecdh.setPrivateKey(bytes);
  return ecdh.getPublicKey().toString('base64url');
}

function vapidDetails(env: NodeJS.ProcessEnv) {
  const privateKey = env.QUENDLE_VAPID_PRIVATE_KEY?.trim();
  if (!privateKey) throw new UsageError('Set QUENDLE_VAPID_PRIVATE_KEY to the private half of the VAPID key pair');
  const publicKey = env.QUENDLE_VAPID_PUBLIC_KEY?.trim() || vapidPublicKey;
  let derived: string;
  try {
    derived = publicKeyOf(privateKey);
  } catch {
    throw new UsageError('QUENDLE_VAPID_PRIVATE_KEY is not a P-256 private key in URL-safe base64');
  }
  if (derived !== publicKey) {
    throw new UsageError(
      'QUENDLE_VAPID_PRIVATE_KEY is not the private half of the public key ' +
        '(vapidPublicKey in src/config.ts, or QUENDLE_VAPID_PUBLIC_KEY)',
    );
  }
  return { subject: env.QUENDLE_VAPID_SUBJECT?.trim() || `mailto:${supportMail}`, publicKey, privateKey };
}

/** Sends the message; resolves with the exit code, having said what happened. */
export async function main(args: string[], env: NodeJS.ProcessEnv, out: Output): Promise<number> {
  const [file, title, body, ...pairs] = args;
  if (file === undefined || title === undefined || body === undefined) {
    out.error(USAGE);
    return 2;
  }
  let request;
  let message;
  try {
    const subscription = readSubscription(
      await readFile(file, 'utf8').catch(() => {
        throw new UsageError(`Cannot read the subscription file ${file}`);
      }),
    );
    message = pushMessage(title, body, parseData(pairs));
    request = generateRequestDetails(subscription, JSON.stringify(message), {
      vapidDetails: vapidDetails(env),
      TTL: TIME_TO_LIVE_S,
      urgency: 'high',
    });
  } catch (error) {
    out.error(error instanceof Error ? error.message : String(error));
    return 2;
  }
  const headers = Object.fromEntries(
    Object.entries(request.headers)
      // The length is the body's own; fetch sets it.
      .filter(([name]) => name.toLowerCase() !== 'content-length')
      .map(([name, value]) => [name, String(value)]),
  );
  let response: Response;
  try {
    response = await fetch(request.endpoint, {
      method: request.method,
      headers,
      body: request.body && new Uint8Array(request.body),
    });
  } catch (error) {
    out.error(`Could not reach the push service: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
  if (response.ok) {
    out.log(`Sent message ${message.messageId} (HTTP ${response.status})`);
    return 0;
  }
  const said = (await response.text().catch(() => '')).trim().slice(0, 500);
  out.error(
    response.status === 404 || response.status === 410
      ? `This subscription is gone (HTTP ${response.status}): the device unsubscribed or it expired; it needs a new one`
      : `The push service refused the message (HTTP ${response.status})${said ? `: ${said}` : ''}`,
  );
  return 1;
}
