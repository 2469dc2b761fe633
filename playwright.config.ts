import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

function installed(name: string): string | undefined {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

// The whole browser, for what only it has: notifications and the push service.
const fullChromium = process.env.CHROMIUM_PATH ?? installed('chromium') ?? installed('chromium-browser');
if (!fullChromium) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
// Chromium's headless shell renders and runs pages with the same engine at a fraction of the
// CPU a new context costs in the whole browser (about 0.3 against 1.9 CPU-seconds a test here);
// without it every test runs in the whole browser.
const pageChromium = process.env.CHROMIUM_SHELL_PATH ?? installed('chromium-headless-shell') ?? fullChromium;
const needsWholeBrowser = /\/(push|notifications)\.e2e\.ts$/;
// Files with tests of 10 s or more (a deploy built, whole sweeps, walks offline, whole lessons):
// started first, none of them is left running alone at the end.
const longRuns =
  /\/(update|exampleScreens|offline|interstitialPacing|launch|player|uiDesign|sqlite|a11yMotion)\.e2e\.ts$/;

// A separate build folder and port let several test runs work side by side.
const port = Number(process.env.E2E_PORT ?? 4173);
const dist = process.env.E2E_DIST ?? 'dist';

function launchWith(executablePath: string) {
  return {
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  };
}

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // CI has the machine to itself (15 cores here). A test spends most of its time waiting on the
  // app's transitions and timers: sixteen workers left a third of the cores idle; at twenty-four
  // they are all busy (thirty-two ran no faster).
  workers: process.env.CI ? 24 : 8,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'block',
  },
  // Projects start in this order: the slowest files first, so that no long run is left alone at
  // the end while the other workers stand idle.
  projects: [
    // A handful of workers for these: each worker that ran one starts over in the headless shell.
    {
      name: 'notifications',
      testMatch: needsWholeBrowser,
      workers: 4,
      use: { launchOptions: launchWith(fullChromium) },
    },
    { name: 'long runs', testMatch: longRuns, use: { launchOptions: launchWith(pageChromium) } },
    {
      name: 'pages',
      testIgnore: [needsWholeBrowser, longRuns],
      use: { launchOptions: launchWith(pageChromium) },
    },
  ],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${dist}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
