// A small static server for the benchmark: serves one folder, falls back to index.html, and
// gzips text and wasm as any host would (page weights and simulated loads depend on it).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
};

export function serve(dir, fallbackDir = dir) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    // Without its leading slashes the path is relative to whichever folder it is joined to:
    // /assets/a.js becomes assets/a.js.
    const rel = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    let file = join(root, rel);
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    // Looks in dir, then in fallbackDir, and last takes dir's index.html with status 200. A
    // client-side route such as /course/general/Android therefore gets the app's page, but so does
    // a mistyped asset path.
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const other = join(resolve(fallbackDir), rel);
      file = existsSync(other) && !statSync(other).isDirectory() ? other : join(root, 'index.html');
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    const gzip =
      /^(text\/|application\/(json|manifest\+json|wasm)|image\/svg)/.test(type) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    // no-store makes the browser fetch the files again on each load, so repeated runs stay
    // comparable.
    res.writeHead(200, {
      'content-type': type,
      'cache-control': 'no-store',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    const body = createReadStream(file);
    if (gzip) body.pipe(createGzip()).pipe(res);
    else body.pipe(res);
  });
  // Port 0 lets the system choose a free port, so several servers can run side by side. The caller
  // has to close the returned server.
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => ok({ server, url: `http://127.0.0.1:${server.address().port}/` })),
  );
}
