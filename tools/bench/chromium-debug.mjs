// Starts Debian's Chromium headless with a DevTools port for Lighthouse, on a fresh profile and
// with the flags that keep it off the network; nothing but this machine's addresses resolves.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const require = createRequire(import.meta.url);
const { findChromium } = require('../chromium.cjs');

export const OFFLINE_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/**
 * Launches Chromium with `extraArgs` too; resolves with its DevTools port and a function that
 * stops it.
 */
export async function launchDebugChromium(extraArgs = []) {
  const profile = mkdtempSync(join(tmpdir(), 'brisalo-bench-'));
  const child = spawn(
    findChromium(),
    [
      ...OFFLINE_FLAGS,
      ...(asRoot ? ['--no-sandbox'] : []),
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      '--remote-debugging-port=0',
      ...extraArgs,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolve) => child.once('exit', () => resolve(true)));
      child.kill('SIGTERM');
      // A busy browser can outlast the polite signal, and would go on writing to its profile.
      if (!(await Promise.race([exited, sleep(5000)]))) {
        child.kill('SIGKILL');
        await exited;
      }
    }
    try {
      // Its helper processes can still write there for a moment after the browser has gone.
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    } catch (error) {
      console.warn(`Could not remove the throwaway browser profile ${profile}: ${error.message}`);
    }
  };
  // Chromium writes the port it picked into its profile once DevTools listens.
  for (let tries = 0; tries < 100; tries++) {
    try {
      const port = Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
      if (port) return { port, stop };
    } catch {
      // not written yet
    }
    if (child.exitCode !== null) break;
    await sleep(100);
  }
  await stop();
  throw new Error('Chromium did not open its DevTools port');
}
