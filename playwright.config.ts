/*
 * Runs the browser tests in e2e against an exported web build, in Chromium emulating a touch
 * phone. Playwright starts the build server itself, waits for its root URL to answer, and stops it
 * with SIGTERM afterwards.
 */
import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './config/browser';

/**
 * One value feeds baseURL, SERVE_PORT and the polled URL, so E2E_PORT=5000 moves tests and server
 * together.
 */
const port = Number(process.env.E2E_PORT ?? 4173);
const dist = process.env.WEB_DIST ?? 'dist';

/**
 * With reuseExistingServer false, a port already in use fails the run rather than testing another
 * build.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  // The build served as the README tells hosts to serve it (its caching headers).
  webServer: {
    command: 'node scripts/web_build_server.mjs',
    env: { SERVE_PORT: String(port), WEB_DIST: dist },
    url: `http://127.0.0.1:${port}/`,
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
