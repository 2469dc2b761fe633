import { execFile } from 'node:child_process';
import { cpSync, createReadStream, existsSync, readdirSync, readFileSync, statSync, symlinkSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { basename, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';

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

const project = resolve(import.meta.dirname, '../..');

/** Builds the app of `root` (this project unless told) into `outDir` with the given build id. */
export async function buildApp(outDir: string, buildId: string, root = project): Promise<void> {
  await promisify(execFile)(
    'npx',
    ['vite', 'build', '--outDir', resolve(outDir), '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: root,
      env: { ...process.env, VITE_BUILD_ID: buildId },
    },
  );
}

const notCopied = new Set(['node_modules', '.git', 'test-results', 'playwright-report']);

/**
 * This project's sources in another folder, as another checkout of the same commit would hold
 * them: everything but the installed packages (linked) and what builds and test runs leave.
 */
export function copyProject(to: string): string {
  cpSync(project, to, {
    recursive: true,
    filter: (path) => {
      const name = basename(path);
      return !notCopied.has(name) && !name.startsWith('dist') && relative(project, path) !== join('bench', 'out');
    },
  });
  symlinkSync(join(project, 'node_modules'), join(to, 'node_modules'), 'dir');
  return to;
}

/** Every file of a folder, by its path inside it, with its content. */
export function filesOf(dir: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.set(relative(dir, path).split(sep).join('/'), readFileSync(path));
    }
  };
  walk(dir);
  return files;
}

/** What a host answers for a file it does not have: the app's page (as `vite preview` does) or 404. */
export type MissingFiles = 'app' | 'not found';

function decodedPath(url: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

/** A server of one build folder at a time, as a host serves one deploy after another. */
export class DeployServer {
  private root = '';
  private missing: MissingFiles = 'app';
  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  static start(port: number): Promise<DeployServer> {
    let deploy: DeployServer;
    const server = createServer((req, res) => {
      const path = normalize(decodedPath(req.url) ?? '/').replace(/^[/\\]+/, '');
      let file = join(deploy.root, path);
      if (!file.startsWith(deploy.root) || !existsSync(file) || statSync(file).isDirectory()) {
        if (deploy.missing === 'not found' && extname(file) !== '') {
          res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
          return;
        }
        file = join(deploy.root, 'index.html');
      }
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

  serve(dir: string, missing: MissingFiles = 'app'): void {
    this.root = resolve(dir);
    this.missing = missing;
  }

  close(): Promise<void> {
    return new Promise((done) => this.server.close(() => done()));
  }
}
