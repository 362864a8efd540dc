// Finds the Chromium to test with: CHROME_PATH (or CHROME_BIN) if set, else the first one on PATH.
// We never download a browser; Debian's chromium package is what CI installs.
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium(env = process.env) {
  const candidates = [env.CHROME_PATH, env.CHROME_BIN].filter(Boolean);
  for (const dir of (env.PATH || '').split(delimiter)) {
    for (const name of NAMES) candidates.push(join(dir, name));
  }
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not there; try the next one
    }
  }
  throw new Error(
    'No Chromium found for the tests: install it (apt-get install -y chromium) or set CHROME_PATH ' +
      'to a Chromium or Chrome. The tests never download a browser.',
  );
}

module.exports = { findChromium };
