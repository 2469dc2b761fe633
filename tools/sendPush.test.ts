/*
 * Tests the push command against a small HTTP server in this process that plays the push service.
 * One test runs it through npm as a user would, then takes the captured request apart as the
 * service and the device would: signature, headers, decryption, and the app's own parser. The
 * other tests call `main` directly with one thing wrong and check the exit code, the one line it
 * says and whether a request went out. `received` and `answer` are shared between server and tests
 * and reset before each, so the tests have to run one after another.
 */
import { execFile } from 'node:child_process';
import { createDecipheriv, createECDH, createPublicKey, hkdfSync, randomBytes, verify, type ECDH } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parsePushPayload } from '../src/platform/push/message';
import { main } from './sendPush';

const root = fileURLToPath(new URL('..', import.meta.url));

/** A push service on this machine: it keeps what it is sent and answers with the status asked. */
interface Received {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}
/**
 * Set in `beforeAll`, so both can be read only inside hooks and tests, not while the `describe`
 * bodies are being collected.
 */
let server: Server;
let origin: string;
const received: Received[] = [];
let answer = { status: 201, body: '' };

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Recorded before the answer goes out, so a command that has its response has already left
      // its request here.
      received.push({ method: req.method!, path: req.url!, headers: req.headers, body: Buffer.concat(chunks) });
      res.writeHead(answer.status).end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port; the number is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
const files = mkdtempSync(join(tmpdir(), 'quendle-push-'));
afterAll(async () => {
  rmSync(files, { recursive: true, force: true });
  await new Promise<void>((done) => server.close(() => done()));
});
beforeEach(() => {
  // Emptied in place, as the server's handler and the tests hold the same array.
  received.length = 0;
  answer = { status: 201, body: '' };
});

/**
 * `prime256v1` is OpenSSL's name for P-256, the curve of both the VAPID signature and the message
 * encryption.
 */
const keyPair = () => {
  const ecdh = createECDH('prime256v1');
  ecdh.generateKeys();
  return ecdh;
};

/** A VAPID key pair, as the README says to make one. */
const vapid = keyPair();
const vapidKeys = {
  QUENDLE_VAPID_PUBLIC_KEY: vapid.getPublicKey().toString('base64url'),
  QUENDLE_VAPID_PRIVATE_KEY: vapid.getPrivateKey().toString('base64url'),
};

/** What a browser holds for its subscription, and the subscription's JSON in a file. */
function device(endpoint = `${origin}/push/device-1`) {
  const ecdh = keyPair();
  const auth = randomBytes(16);
  const json = {
    endpoint,
    expirationTime: null,
    keys: { p256dh: ecdh.getPublicKey().toString('base64url'), auth: auth.toString('base64url') },
  };
  // The random part gives each device its own file in the shared temporary directory.
  const file = join(files, `subscription-${randomBytes(4).toString('hex')}.json`);
  writeFileSync(file, JSON.stringify(json));
  return { ecdh, auth, file };
}

/** Decrypts an aes128gcm push message body with the receiving device's keys. */
function decrypt(body: Buffer, { ecdh, auth }: { ecdh: ECDH; auth: Buffer }): string {
  // The body opens with a 16-byte salt, a 4-byte record size, one byte for the key length and the
  // sender's public key. With an uncompressed 65-byte key the record starts at byte 86.
  const salt = body.subarray(0, 16);
  const recordSize = body.readUInt32BE(16);
  const senderKey = body.subarray(21, 21 + body[20]);
  const record = body.subarray(21 + body[20]);
  expect(record.length).toBeLessThanOrEqual(recordSize);
  const info = (text: string) => Buffer.from(`${text}\0`, 'latin1');
  // The order is fixed: the receiver's public key, then the sender's. Swapped, they would give
  // another key and decryption would fail.
  const keyInfo = Buffer.concat([info('WebPush: info'), ecdh.getPublicKey(), senderKey]);
  // Keys come in two stages: the shared secret with the subscription's `auth` gives `ikm`, and
  // that with the message's salt gives the content key and the nonce.
  const ikm = Buffer.from(hkdfSync('sha256', ecdh.computeSecret(senderKey), auth, keyInfo, 32));
  const cek = Buffer.from(hkdfSync('sha256', ikm, salt, info('Content-Encoding: aes128gcm'), 16));
  const nonce = Buffer.from(hkdfSync('sha256', ikm, salt, info('Content-Encoding: nonce'), 12));
  const decipher = createDecipheriv('aes-128-gcm', cek, nonce);
  // The last 16 bytes are the GCM tag; `final()` throws if it doesn't match, so a wrong key or a
  // changed body fails the test here.
  decipher.setAuthTag(record.subarray(record.length - 16));
  const padded = Buffer.concat([decipher.update(record.subarray(0, record.length - 16)), decipher.final()]);
  // The one (last) record ends with the delimiter 2, then zero padding.
  let end = padded.length - 1;
  // For the bytes `H i 2 0 0`, `end` moves from 4 to 2, where the delimiter stands, and the text
  // is the two bytes before it.
  while (padded[end] === 0) end -= 1;
  expect(padded[end]).toBe(2);
  return padded.subarray(0, end).toString('utf8');
}

/** The VAPID claims, once the signature is checked against the key that came with it. */
function vapidClaims(authorization: string | undefined): { aud: string; exp: number; sub: string; key: string } {
  // With no match the empty array leaves `token` undefined, so the test fails on the named check
  // below and not on the destructuring.
  const [, token, key] = /^vapid t=([^,]+), k=(\S+)$/.exec(authorization ?? '') ?? [];
  expect(token, 'a VAPID authorization').toBeDefined();
  const [header, claims, signature] = token.split('.');
  // An uncompressed point is the byte 4, then 32 bytes of x and 32 of y, which the JWK wants
  // separately.
  const raw = Buffer.from(key, 'base64url');
  const publicKey = createPublicKey({
    key: {
      kty: 'EC',
      crv: 'P-256',
      x: raw.subarray(1, 33).toString('base64url'),
      y: raw.subarray(33).toString('base64url'),
    },
    format: 'jwk',
  });
  // A JWT carries its ES256 signature as r and s side by side, while Node expects DER unless told
  // otherwise.
  const signed = verify(
    'sha256',
    Buffer.from(`${header}.${claims}`),
    { key: publicKey, dsaEncoding: 'ieee-p1363' },
    Buffer.from(signature, 'base64url'),
  );
  expect(signed, 'the VAPID signature').toBe(true);
  expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toMatchObject({ alg: 'ES256' });
  return { ...JSON.parse(Buffer.from(claims, 'base64url').toString()), key };
}

/**
 * Runs asynchronously because the push service lives in this same process: a blocking call would
 * keep it from ever answering. A failing command resolves with its exit code and doesn't reject.
 */
function npmRunPush(args: string[], env: Record<string, string>) {
  return new Promise<{ code: number; stdout: string; stderr: string }>((done) => {
    execFile(
      'npm',
      ['run', '--silent', 'push', '--', ...args],
      { cwd: root, env: { ...process.env, ...env } },
      (e, stdout, stderr) => done({ code: e ? Number(e.code) : 0, stdout, stderr }),
    );
  });
}

describe('npm run push', () => {
  it('sends one message, VAPID-signed and encrypted for the subscription, in the form the app reads', async () => {
    const d = device();
    // `x=a=b` checks that data is split at the first equals sign, giving `x` the value `a=b`.
    const sent = await npmRunPush([d.file, 'Hello', 'A new course is out 😇', 'course=kotlin', 'x=a=b'], vapidKeys);
    expect(sent.stderr).toBe('');
    expect(sent.code).toBe(0);
    const [, id] = /^Sent message (\S+) \(HTTP 201\)$/m.exec(sent.stdout) ?? [];
    expect(id).toBeDefined();

    expect(received).toHaveLength(1);
    const [r] = received;
    expect([r.method, r.path]).toEqual(['POST', '/push/device-1']);
    expect(r.headers).toMatchObject({ 'content-encoding': 'aes128gcm', ttl: '2419200', urgency: 'high' });
    const claims = vapidClaims(r.headers.authorization);
    expect(claims).toMatchObject({
      aud: origin,
      sub: 'mailto:support@example.com',
      key: vapidKeys.QUENDLE_VAPID_PUBLIC_KEY,
    });
    const now = Date.now() / 1000;
    expect(claims.exp).toBeGreaterThan(now);
    // `now` is read after the command has finished, so a token made to last exactly 24 hours still
    // fits.
    expect(claims.exp).toBeLessThanOrEqual(now + 24 * 60 * 60);

    const payload = decrypt(r.body, d);
    expect(JSON.parse(payload)).toEqual({
      messageId: id,
      notification: { title: 'Hello', body: 'A new course is out 😇', android: {} },
      data: { course: 'kotlin', x: 'a=b' },
    });
    // The app shows it: a notification part with an Android part.
    expect(parsePushPayload(payload)).toEqual({
      messageId: id,
      notification: { title: 'Hello', body: 'A new course is out 😇', android: true },
    });
  }, 30_000);
});

describe('the push command refuses, and says why', () => {
  const other = keyPair();
  // Fields left out fall back to a valid call. Code 2 goes with input refused before anything is
  // sent, code 1 with a failure at the push service; a case that sets `status` therefore expects
  // one request.
  const cases: {
    name: string;
    args?: (file: string) => string[];
    env?: Record<string, string>;
    subscription?: string;
    status?: number;
    body?: string;
    code: number;
    says: RegExp;
  }[] = [
    {
      name: 'too few arguments',
      args: (f) => [f, 'Title'],
      code: 2,
      says: /^Usage: npm run push -- <subscription\.json> <title> <body>/,
    },
    { name: 'no private key', env: { QUENDLE_VAPID_PRIVATE_KEY: '' }, code: 2, says: /^Set QUENDLE_VAPID_PRIVATE_KEY/ },
    {
      name: 'the private key of another pair',
      env: { QUENDLE_VAPID_PRIVATE_KEY: other.getPrivateKey().toString('base64url') },
      code: 2,
      says: /not the private half of the public key/,
    },
    {
      name: 'a private key that is no key',
      env: { QUENDLE_VAPID_PRIVATE_KEY: 'abc' },
      code: 2,
      says: /is not a P-256 private key/,
    },
    { name: 'a subscription that is not JSON', subscription: 'endpoint: x', code: 2, says: /is not JSON/ },
    {
      name: 'a subscription without keys',
      subscription: '{"endpoint":"https://push.example/1"}',
      code: 2,
      says: /needs an endpoint and the keys/,
    },
    {
      name: 'an endpoint in the clear elsewhere',
      subscription: '{"endpoint":"http://push.example/1","keys":{"p256dh":"BA","auth":"AA"}}',
      code: 2,
      says: /must be https/,
    },
    {
      name: 'data that is no pair',
      args: (f) => [f, 'T', 'B', 'novalue'],
      code: 2,
      says: /Data must be key=value, not "novalue"/,
    },
    { name: 'a subscription that is gone', status: 410, code: 1, says: /^This subscription is gone \(HTTP 410\)/ },
    {
      name: 'a refused message',
      status: 400,
      body: 'bad JWT\n',
      code: 1,
      says: /^The push service refused the message \(HTTP 400\): bad JWT$/,
    },
  ];

  it.each(cases)('$name', async (c) => {
    const d = device();
    if (c.subscription !== undefined) writeFileSync(d.file, c.subscription);
    answer = { status: c.status ?? 201, body: c.body ?? '' };
    const said: string[] = [];
    const code = await main(
      c.args?.(d.file) ?? [d.file, 'T', 'B'],
      { ...vapidKeys, ...c.env },
      {
        // The prefix keeps a line sent to `log` from matching the patterns anchored at the start.
        log: (l) => said.push(`log: ${l}`),
        error: (l) => said.push(l),
      },
    );
    expect(code).toBe(c.code);
    expect(said).toHaveLength(1);
    expect(said[0]).toMatch(c.says);
    // Only a message that was made is sent.
    expect(received).toHaveLength(c.status === undefined ? 0 : 1);
  });

  it('a push service that is not there', async () => {
    // Relies on nothing listening at port 9 of this machine, so the connection itself fails and
    // there is no HTTP status to report.
    const d = device('http://127.0.0.1:9/push/nobody');
    const said: string[] = [];
    const code = await main([d.file, 'T', 'B'], vapidKeys, { log: (l) => said.push(l), error: (l) => said.push(l) });
    expect([code, said[0]]).toEqual([1, expect.stringMatching(/^Could not reach the push service/)]);
  });
});
