// Starts Debian's Chromium headless with a DevTools port for Lighthouse, through chrome-launcher
// (Lighthouse's own launcher: a fresh profile, its flags for quiet test runs, the port Chromium
// picked), with the flags that keep it off the network; nothing but this machine's addresses
// resolves.
import { createRequire } from 'node:module';

import { launch } from 'chrome-launcher';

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
 * stops it and removes its profile.
 */
export async function launchDebugChromium(extraArgs = []) {
  const chrome = await launch({
    chromePath: findChromium(),
    // Chromium picks a free port and says which; no port is guessed and then raced for.
    port: 0,
    chromeFlags: [
      ...OFFLINE_FLAGS,
      ...(asRoot ? ['--no-sandbox'] : []),
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      ...extraArgs,
    ],
  });
  const exited = new Promise((resolve) => {
    if (chrome.process.exitCode !== null || chrome.process.signalCode !== null) resolve();
    else chrome.process.once('exit', resolve);
  });
  return {
    port: chrome.port,
    stop: async () => {
      // Kills the browser's whole process group and removes the profile it made.
      chrome.kill();
      await exited;
    },
  };
}
