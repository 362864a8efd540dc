// Runs every check of the project in order and ends with one line "N passed, N failed, N skipped".
// Steps: settings, tool tests (Node), the cloud database contract (Node, local Firestore server),
// lint (ESLint over the code and tools, stylelint, Prettier), type check, unit tests (Chromium),
// every screen on the development server, production build with budgets, end-to-end tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };

function run(name, command, args, { env = {}, timeout } = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
    timeout,
    killSignal: 'SIGKILL',
  });
  if (result.error?.code === 'ETIMEDOUT')
    console.log(`=== ${name}: stopped after ${timeout / 1000} s`);
  const ok = result.status === 0;
  console.log(
    `=== ${name}: ${ok ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** A step that is one check of its own: it passes or fails as a whole. */
function check(name, command, args, env = {}) {
  const ok = run(name, command, args, { env });
  totals[ok ? 'passed' : 'failed']++;
  return ok;
}

/** A step that runs a suite and reports its own counts in a JSON file. */
function suite(name, command, args, reportFile, count, options) {
  const ok = run(name, command, args, options);
  const report = readJson(reportFile);
  if (!report) {
    totals.failed++;
    console.log(`=== ${name}: no report written`);
    return false;
  }
  const counts = count(report);
  for (const key of Object.keys(totals)) totals[key] += counts[key];
  if (!ok && counts.failed === 0) totals.failed++;
  return ok;
}

/** The counts of a Playwright run's JSON report. */
function playwrightCounts(report) {
  return {
    passed: report.stats.expected + report.stats.flaky,
    failed: report.stats.unexpected,
    skipped: report.stats.skipped,
  };
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const withChromium = ['tools/with-chromium.mjs'];

check('settings', 'node', ['tools/settings.mjs']);

// Node 20 takes no glob after --test, so the files are listed here: every tools/**/*.test.mjs.
const toolTests = readdirSync(join(root, 'tools'), { recursive: true })
  .filter((file) => file.endsWith('.test.mjs'))
  .map((file) => ['tools', ...file.split(sep)].join('/'))
  .sort();
if (toolTests.length) {
  suite(
    'tool tests',
    'node',
    [
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=./tools/node-test-counts.mjs',
      `--test-reporter-destination=${join(results, 'tools.json')}`,
      ...toolTests,
    ],
    join(results, 'tools.json'),
    (r) => r,
  );
}
// The Firestore adapter against a local server that the run starts and stops itself.
suite(
  'cloud database contract',
  npx,
  [
    'vitest',
    'run',
    '--config',
    'tools/firestore-emulator/vitest.config.mjs',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${join(results, 'cloud-contract.json')}`,
  ],
  join(results, 'cloud-contract.json'),
  (r) => ({
    passed: r.numPassedTests,
    failed: r.numFailedTests,
    skipped: r.numPendingTests + r.numTodoTests,
  }),
  { timeout: 180_000 },
);
check('lint', npx, ['ng', 'lint']);
check('style lint', 'npm', ['run', '--silent', 'lint:styles']);
check('format check', 'npm', ['run', '--silent', 'format:check']);
check('type check', 'npm', ['run', '--silent', 'typecheck']);
suite(
  'unit tests',
  npx,
  [
    // Plain `ng test`, as a newcomer would run it: it must find the local Chromium by itself.
    'ng',
    'test',
    '--no-watch',
    '--reporters=default',
    '--reporters=json',
    `--output-file=${join(results, 'unit.json')}`,
  ],
  join(results, 'unit.json'),
  (r) => ({
    passed: r.numPassedTests,
    failed: r.numFailedTests,
    skipped: r.numPendingTests + r.numTodoTests,
  }),
);
// As `npm start` serves the app: the development server's own module graph and pre-bundled
// packages, which the production build does not share.
suite(
  'development server',
  'node',
  [...withChromium, npx, 'playwright', 'test', '-c', 'e2e/dev-server/playwright.config.ts'],
  join(results, 'dev-server.json'),
  playwrightCounts,
);
// As `npm run build` does: the build merges its chunks, so the first download is a few files.
const built = check(
  'production build',
  npx,
  ['ng', 'build', '--configuration', 'production,settings'],
  { NG_BUILD_OPTIMIZE_CHUNKS: '1' },
);
if (built && existsSync(join(root, 'dist/brisalo/browser/index.html'))) {
  suite(
    'end-to-end tests',
    'node',
    [...withChromium, npx, 'playwright', 'test', '-c', 'e2e/playwright.config.ts'],
    join(results, 'e2e.json'),
    playwrightCounts,
  );
} else {
  totals.failed++;
  console.log('=== end-to-end tests: not run, the build failed');
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(totals.failed ? 1 : 0);
