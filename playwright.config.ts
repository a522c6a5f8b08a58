import { defineConfig } from '@playwright/test';
import { noFillStorageState } from './e2e/ads_fixture';
import { sharedServiceTag } from './e2e/shared_service';

const port = Number(process.env.E2E_PORT ?? 8765);
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: process.env.CI ? 1 : 2,
  // The tests share one stand-in service. Those that change it for everyone (its faults, its remote
  // values) run on their own after the rest, one at a time.
  projects: [
    { name: 'app', grepInvert: sharedServiceTag },
    { name: 'shared service', grep: sharedServiceTag, dependencies: ['app'], workers: 1 },
  ],
  retries: 0,
  use: {
    // The app keeps itself in a service worker after its first paint; a test that routes the
    // app's own files would not see what the worker answers. Tests of the worker allow it.
    serviceWorkers: 'block',
    baseURL: `http://127.0.0.1:${port}`,
    storageState: noFillStorageState(`http://127.0.0.1:${port}`),
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
        '--disable-quic',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    // Serves the built app with a fresh sample catalogue.
    command: `npx tsx service/main.ts --port ${port} --db :memory: --test-control`,
    url: `http://127.0.0.1:${port}/healthz`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
