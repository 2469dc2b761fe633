import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

/** Builds the app into `outDir` with the given build id. */
export function buildApp(outDir: string, buildId: string): void {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, VITE_BUILD_ID: buildId },
    stdio: 'pipe',
  });
}

/** A server of one build folder at a time, as a host serves one deploy after another. */
export class DeployServer {
  private root = '';
  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  static start(port: number): Promise<DeployServer> {
    let deploy: DeployServer;
    const server = createServer((req, res) => {
      const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^[/\\]+/, '');
      let file = join(deploy.root, path);
      if (!file.startsWith(deploy.root) || !existsSync(file) || statSync(file).isDirectory())
        file = join(deploy.root, 'index.html');
      res.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      createReadStream(file).pipe(res);
    });
    return new Promise((done) =>
      server.listen(port, '127.0.0.1', () => {
        deploy = new DeployServer(server, `http://127.0.0.1:${port}`);
        done(deploy);
      }),
    );
  }

  serve(dir: string): void {
    this.root = resolve(dir);
  }

  close(): Promise<void> {
    return new Promise((done) => this.server.close(() => done()));
  }
}
