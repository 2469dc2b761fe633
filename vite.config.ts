/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, runnerImport, type Connect, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { policyForEndpoint } from './build/subscriptionEndpoint';
import { pushSubscriptionEndpoint } from './src/config';

// Ionic's packages are not marked free of side effects, so without this the bundler keeps every
// Ionic component in the first chunk. Components register themselves when the React wrapper is
// first rendered, so dropping the unused modules is safe.
const sideEffectFree =
  /[\\/]node_modules[\\/](@ionic[\\/]core[\\/]components|@ionic[\\/]react[\\/]dist|ionicons[\\/]icons)[\\/]/;

// Ionicons ships all its icons in one module, so the bundler keeps that module, with every icon
// any screen uses, in the first chunk. Giving each icon a module of its own lets an icon used only
// by a lazy screen travel in that screen's chunk.
const ICONS = '\0ionicons-icons';
const ICON = '\0ionicon:';
function iconModules(): Plugin {
  let icons: Map<string, string> | undefined;
  const read = () =>
    (icons ??= new Map(
      [
        ...readFileSync(
          fileURLToPath(new URL('./node_modules/ionicons/icons/index.mjs', import.meta.url)),
          'utf8',
        ).matchAll(/^export const (\w+) = (".*");?$/gm),
      ].map((m) => [m[1], m[2]]),
    ));
  return {
    name: 'quendle-icon-modules',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === 'ionicons/icons' ? ICONS : id.startsWith(ICON) ? id : undefined),
    load(id) {
      if (id === ICONS) return [...read().keys()].map((name) => `export { ${name} } from '${ICON}${name}';`).join('\n');
      if (id.startsWith(ICON)) {
        const name = id.slice(ICON.length);
        return `export const ${name} = ${read().get(name)};`;
      }
      return undefined;
    },
  };
}

// @ionic/react is one module that defines, when it loads, the elements of some components it wraps
// whether or not a screen uses them, so their code lands in the first chunk. For these its imports
// get a stand-in that defines nothing: the tab and nav elements, which no screen draws, and the
// modal, whose only users are lazy screens; they import it through `src/ui/IonModal.ts`, which
// defines the real element (lint keeps it that way).
const LATER = '\0ionic-element-later:';
const laterElements = new Set(['ion-modal', 'ion-nav', 'ion-tab', 'ion-tab-bar', 'ion-tab-button', 'ion-tabs']);
function ionicElementsLater(): Plugin {
  const fromIonicReact = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
  return {
    name: 'quendle-ionic-elements-later',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const tag = /^@ionic\/core\/components\/(ion-[a-z-]+)\.js$/.exec(source)?.[1];
      if (tag && laterElements.has(tag) && importer && fromIonicReact.test(importer)) return LATER + tag;
      return undefined;
    },
    load(id) {
      if (!id.startsWith(LATER)) return undefined;
      // The element classes are only named in wrappers that nothing renders.
      return 'export const defineCustomElement = () => {};\nexport const IonTab = undefined;';
    },
  };
}

// The entry imports the app's screens (src/app/MyApp.tsx) once the platform is up, so their code
// is evaluated in a task of its own. Their chunks and stylesheets are asked for with the page, so
// that import waits for no download and the first render for no stylesheet.
const APP_MODULE = /[\\/]src[\\/]app[\\/]MyApp\.tsx$/;
function preloadAppChunk(): Plugin {
  let base = '/';
  return {
    name: 'quendle-preload-app-chunk',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const app = chunks.find((c) => c.facadeModuleId !== null && APP_MODULE.test(c.facadeModuleId));
        if (!app) throw new Error('No chunk of src/app/MyApp.tsx in the build');
        const js = new Set<string>();
        const css = new Set<string>();
        const add = (fileName: string) => {
          const chunk = chunks.find((c) => c.fileName === fileName);
          if (!chunk || js.has(fileName)) return;
          js.add(fileName);
          for (const sheet of chunk.viteMetadata?.importedCss ?? []) css.add(sheet);
          chunk.imports.forEach(add);
        };
        add(app.fileName);
        const tags = [
          ...[...css]
            .filter((f) => !html.includes(`${base}${f}"`))
            .map((f) => `<link rel="stylesheet" crossorigin href="${base}${f}">`),
          ...[...js]
            .filter((f) => !html.includes(`${base}${f}"`))
            .map((f) => `<link rel="modulepreload" crossorigin href="${base}${f}">`),
        ];
        return html.replace('</head>', `  ${tags.join('\n    ')}\n  </head>`);
      },
    },
  };
}

// The example projects' zips, made from the code pages, emitted into the build and served by the
// dev server. The maker loads through Vite's module runner, so it reads the pages as the app does.
const makerPath = fileURLToPath(new URL('./build/exampleProjects.ts', import.meta.url));

async function exampleProjects(): Promise<import('./build/exampleProjects').ExampleProject[]> {
  const { module } = await runnerImport<typeof import('./build/exampleProjects')>(makerPath);
  return module.exampleProjects();
}

/** Emits the zips into the build and serves them from the dev server. */
function exampleProjectsPlugin(): Plugin {
  return {
    name: 'quendle-example-projects',
    async generateBundle() {
      for (const p of await exampleProjects())
        this.emitFile({ type: 'asset', fileName: p.link.slice(1), source: p.zip });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!req.url?.startsWith('/downloads/')) return next();
        exampleProjects()
          .then((all) => {
            const project = all.find((p) => p.link === req.url);
            if (!project) return next();
            res.setHeader('Content-Type', 'application/zip');
            res.end(Buffer.from(project.zip));
          })
          .catch(next);
      });
    },
  };
}

function decodes(url: string): boolean {
  try {
    decodeURI(new URL(url, 'http://x').pathname);
    return true;
  } catch {
    return false;
  }
}

/**
 * A page address whose escapes do not decode (`/link/%ZZ`) is still an address of the app: the
 * server answers it with the app, as it answers every other page address, and the app decides what
 * it shows. Without this the server refuses it before its fallback to the app is reached.
 */
const serveApp: Connect.NextHandleFunction = (req, _res, next) => {
  const page = req.method === 'GET' || req.method === 'HEAD';
  if (page && req.url && req.headers.accept?.includes('text/html') && !decodes(req.url)) req.url = '/';
  next();
};

/** Serves the app at addresses with malformed escapes, from the dev and the preview server. */
function appAtEveryAddress(): Plugin {
  return {
    name: 'quendle-app-at-every-address',
    configureServer: (server) => void server.middlewares.use(serveApp),
    configurePreviewServer: (server) => void server.middlewares.use(serveApp),
  };
}

// The services' test forms (every module under a `testing/` folder, fetched only when a browser
// test asks for one) travel in chunks of their own named `testing-…`, which the service worker
// leaves out of the offline install: users never download them. A chunk that also holds a module
// users need keeps its usual name, so it is precached.
const testOnlyModule = /[\\/]src[\\/](?:.+[\\/])?testing[\\/]/;
const TEST_ONLY_CHUNK = 'testing-';

// No page of ours loads inside a frame: a framed outside page could otherwise send its frame to our
// origin and reach the app around it. Hosting sends the same headers (README).
/** The page may send its push subscription to the configured address (build/subscriptionEndpoint.ts). */
function subscriptionEndpointPolicy(): Plugin {
  return {
    name: 'quendle-subscription-endpoint-policy',
    transformIndexHtml: (html) =>
      html.replace(
        /(http-equiv="Content-Security-Policy"\s+content=")([^"]*)"/,
        (_, head: string, policy: string) => `${head}${policyForEndpoint(policy, pushSubscriptionEndpoint)}"`,
      ),
  };
}

const noFraming = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };

export default defineConfig({
  plugins: [
    react(),
    iconModules(),
    ionicElementsLater(),
    preloadAppChunk(),
    appAtEveryAddress(),
    exampleProjectsPlugin(),
    subscriptionEndpointPolicy(),
    VitePWA({
      // Our own worker beside the precache (push, notification taps, the update hand-over); the
      // app registers it itself and asks a new version to take over only when the user agrees.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectRegister: false,
      // The icon is precached with the other pictures already.
      includeManifestIcons: false,
      manifest: {
        name: 'Quendle',
        short_name: 'Quendle',
        description: 'Learn Android app development from basics to advance.',
        theme_color: '#000000',
        background_color: '#000000',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        // A link opened while the app runs goes to the open window (window.launchQueue).
        launch_handler: { client_mode: 'navigate-existing' },
        icons: [{ src: '/asserts/images/logo.png', sizes: '360x360', type: 'image/png', purpose: 'any' }],
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,png,jpeg,jpg,svg,json,webmanifest,wasm,zip}'],
        globIgnores: [`**/${TEST_ONLY_CHUNK}*`],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        rollupFormat: 'iife',
      },
    }),
  ],
  // Modules keep the path they were found at, never a link's target outside the project: the bundler
  // names modules by their path from the project in its chunk hashes, so a node_modules linked from
  // elsewhere would give the same code other file names in another build folder.
  resolve: { preserveSymlinks: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    rolldownOptions: {
      output: {
        chunkFileNames: (chunk) =>
          chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => testOnlyModule.test(id))
            ? `assets/${TEST_ONLY_CHUNK}[name]-[hash].js`
            : 'assets/[name]-[hash].js',
      },
      treeshake: {
        moduleSideEffects: (id: string) =>
          !sideEffectFree.test(id) && !id.startsWith(ICONS) && !id.startsWith(ICON) && !id.startsWith(LATER),
      },
    },
  },
  // The database worker loads SQLite's own module and wasm; it splits into chunks, so it is an ES worker.
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1', port: 5173, headers: noFraming },
  preview: { host: '127.0.0.1', port: 4173, headers: noFraming },
  test: {
    environment: 'node',
    projects: [
      {
        extends: true,
        test: { name: 'app', include: ['src/**/*.test.ts', 'bench/**/*.test.ts', 'tools/**/*.test.ts'] },
      },
      // The build's own checks build the app and compile the examples: they run after the others and
      // one file at a time, so that work does not slow the timed tests down.
      {
        extends: true,
        test: { name: 'build', include: ['build/**/*.test.ts'], sequence: { groupOrder: 1 }, fileParallelism: false },
      },
    ],
  },
});
