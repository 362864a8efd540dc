import { defineConfig, devices } from '@playwright/test';

import type { Options } from '../support/fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../../tools/chromium.cjs') as { findChromium: () => string };

// The app as `npm start` serves it: the development server's own module graph, with the packages
// it pre-bundles, on a port the system picks. One server and one browser, the screens in turn.
export default defineConfig<Options>({
  testDir: '.',
  outputDir: '../../test-results/dev-server',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '../../test-results/dev-server.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic'],
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx ng serve --configuration settings --port 0',
    cwd: '../..',
    // Read in the spec: the address the server says it listens on.
    wait: { stdout: /Local:\s+http:\/\/localhost:(?<dev_server_port>\d+)\// },
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
