// Runs a command with CHROME_BIN and CHROME_PATH pointing at a local Chromium (never a downloaded one).
import { spawnSync } from 'node:child_process';

import chromium from './chromium.cjs';

const { findChromium } = chromium;

const [command, ...args] = process.argv.slice(2);
let browser;
try {
  browser = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const env = { ...process.env, CHROME_BIN: browser, CHROME_PATH: browser };
const result = spawnSync(command, args, {
  stdio: 'inherit',
  env,
  shell: process.platform === 'win32',
});
process.exit(result.status ?? 1);
