import { defineConfig, devices } from '@playwright/test';

import { CLOCK_TAG, HELD_DAY, HOURS_OF_THE_DAY, TIME_ZONES } from './support/clock';
import type { Options } from './support/fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../tools/chromium.cjs') as { findChromium: () => string };

export const PORT = Number(process.env['E2E_PORT'] ?? 4300);

export default defineConfig<Options>({
  testDir: '.',
  // Those run against the development server, with a configuration of their own.
  testIgnore: 'dev-server/**',
  outputDir: '../test-results/e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${PORT}`,
    // Requests served by the worker skip route handlers; the offline check turns it back on.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic'],
    },
    trace: 'off',
  },
  projects: [
    { name: 'phone', grepInvert: new RegExp(CLOCK_TAG) },
    // The tests that read the date, at each hour of the day in each zone, on a held clock.
    ...TIME_ZONES.flatMap((timezoneId) =>
      HOURS_OF_THE_DAY.map((hour) => ({
        name: `${hour} ${timezoneId}`,
        grep: new RegExp(CLOCK_TAG),
        use: { timezoneId, heldClock: `${HELD_DAY}T${hour}` },
      })),
    ),
  ],
  webServer: {
    command: `node tools/serve-dist.mjs --port ${PORT}`,
    cwd: '..',
    url: `http://127.0.0.1:${PORT}/index.html`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
